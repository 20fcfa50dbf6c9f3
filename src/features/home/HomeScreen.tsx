import { mdiMenu } from '@mdi/js';
import { useState } from 'react';
import { createStore, type Store } from '../../core/bloc/store';
import { useObserved } from '../../core/bloc/use_observed';
import { usePopScope } from '../../core/navigation/page_context';
import { platform } from '../../platform/platform';
import { AppBar } from '../../core/components/AppBar';
import { MyAlertDialog } from '../../core/components/MyAlertDialog';
import { Icon } from '../../core/components/Icon';
import { useAppLocalizations, useTr } from '../../core/l10n/localizations_context';
import { textDirection } from '../../core/l10n/supported_locales';
import { cssColor, Palette } from '../../core/theme/colors';
import componentStyles from '../../core/components/components.module.css';
import { CustomFeatures } from './CustomFeatures';
import styles from './home.module.css';
import { HomeTile } from './HomeTile';
import { openFeature } from '../../core/navigation/open_feature';
import { useScreens } from '../../core/navigation/screens';
import { ThikrSlider } from './ThikrSlider';
import { useAppOpenAd } from './use_app_open_ad';

const RAIL = 'assets/athores/quranRail.png';
/**
 * Used as the plain `src`, for a browser that does not read `srcSet`. Others choose by width: a
 * screen 360 CSS pixels wide at density 3 needs 360 × 3 = 1080 pixels, which the larger of the two
 * sizes below meets exactly.
 */
const BANNER = 'assets/images/nurana_featured.png';
/** The same banner at the widths it is drawn on phones, so a screen fetches no more pixels than it shows. */
const BANNER_SIZES: readonly (readonly [string, number])[] = [
  ['assets/images/nurana_featured_540.jpg', 540],
  ['assets/images/nurana_featured_1080.jpg', 1080],
];
/**
 * Asks `platform()` at each call, so nothing is resolved while the module is being imported.
 */
const url = (path: string) => platform().assets.url(path);

interface MainTile {
  testId: string;
  title: string;
  /** A vector picture; without one the tile shows the Quran rail picture. */
  svgAsset?: string;
  svgColor?: number;
  screen: 'listen' | 'listenAndRead' | 'tafsir' | 'mushaf';
  withAd: boolean;
}

/** The four main tiles, in two rows. */
const mainRows = (tr: (key: 'listen' | 'listenAndRead') => string): MainTile[][] => [
  [
    { testId: 'listen', title: tr('listen'), svgAsset: 'assets/svg/listen.svg', svgColor: Palette.green, screen: 'listen', withAd: true },
    { testId: 'listenAndRead', title: tr('listenAndRead'), svgAsset: 'assets/svg/quran.svg', screen: 'listenAndRead', withAd: false },
  ],
  [
    { testId: 'tafsir', title: 'التفسير بدون انترنت', screen: 'tafsir', withAd: false },
    { testId: 'mushaf', title: 'المصحف بدون انترنت', screen: 'mushaf', withAd: true },
  ],
];

/** The drawer, drawn on its own so that opening and closing it does not draw the whole home page again. */
function HomeDrawer({ open }: { open: Store<boolean> }) {
  const { locale } = useAppLocalizations();
  const isOpen = useObserved(open);
  const { drawer: Drawer } = useScreens();
  return <Drawer open={isOpen} onClose={() => open.set(false)} dir={textDirection(locale)} />;
}

/** The exit confirmation, drawn on its own for the same reason. */
function HomeExitDialog({ open }: { open: Store<boolean> }) {
  return <MyAlertDialog open={useObserved(open)} onClose={() => open.set(false)} />;
}

/** The hub of the app: banner, the four main tiles, the feature grid and the daily card. */
export function HomeScreen() {
  const tr = useTr();
  const [drawerOpen] = useState(() => createStore(false));
  const [exitOpen] = useState(() => createStore(false));
  // The system back action never leaves the home page: it asks whether to close the application.
  usePopScope(() => {
    exitOpen.set(true);
    return false;
  });
  useAppOpenAd();
  const s = useScreens();
  return (
    <>
      <AppBar
        title="نورانة بدون نت"
        leading={
          <button
            type="button"
            className={componentStyles.iconButton}
            onClick={() => drawerOpen.set(true)}
            aria-label={tr('menu')}
            data-testid="menu"
          >
            <Icon path={mdiMenu} color="#fff" />
          </button>
        }
      />
      <main className={styles.body} data-testid="home">
        <img
          className={styles.banner}
          src={url(BANNER)}
          srcSet={BANNER_SIZES.map(([path, width]) => `${url(path)} ${width}w`).join(', ')}
          sizes="100vw"
          alt=""
          draggable={false}
        />
        <div style={{ height: 20 }} />
        {mainRows(tr).map((row, index) => (
          <div className={styles.row} key={index}>
            {row.map((tile) => (
              <HomeTile
                key={tile.testId}
                testId={`tile-${tile.testId}`}
                title={tile.title}
                {...(tile.svgAsset !== undefined ? { svgAsset: tile.svgAsset, isSvg: true } : { imageAsset: RAIL, isSvg: false })}
                {...(tile.svgColor !== undefined ? { svgColor: cssColor(tile.svgColor) } : {})}
                onTap={() => openFeature(s[tile.screen], tile.withAd)}
              />
            ))}
          </div>
        ))}
        <CustomFeatures />
        <ThikrSlider />
      </main>
      <HomeDrawer open={drawerOpen} />
      <HomeExitDialog open={exitOpen} />
    </>
  );
}
