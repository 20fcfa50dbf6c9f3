/*
 * Draws the home page's secondary tiles from a table built on each render. Each entry pairs a
 * picture and title with a screen opener and a flag for the advertisement; renderRow turns entries
 * into HomeTile components, whose tap passes both to openFeature. The table is rebuilt because its
 * titles come from the current translation and its openers from the screens context. Its row order
 * matters, as the second heading is placed by row position.
 */
import { useTr } from '../../core/l10n/localizations_context';
import { SectionHeading } from '../../core/components/SectionHeading';
import { cssColor, Palette } from '../../core/theme/colors';
import { blocks } from '../../core/theme/size_config';
import { HomeTile } from './HomeTile';
import styles from './home.module.css';
import { openFeature } from '../../core/navigation/open_feature';
import { useScreens, type ScreenOpener } from '../../core/navigation/screens';

interface GridTile {
  title: string;
  svgAsset: string;
  /**
   * A numeric colour, converted with cssColor on drawing; without it the picture gets no tint.
   */
  svgColor?: number;
  /**
   * Picture height in blocks, 5 when absent; only the qibla tile sets it, to 6.
   */
  sizeBlocks?: number;
  withAd: boolean;
  screen: ScreenOpener;
  /**
   * Also the React key inside a row, so two tiles of one row must not share it.
   */
  testId: string;
}

const DOCUMENT = 'assets/prayer_time/document_svgrepo.svg';
const STORY = 'assets/svg/open-quran.svg';

/** The feature grid: five rows of three tiles and one of two, fading in the first time it shows. */
export function CustomFeatures() {
  const tr = useTr();
  const s = useScreens();
  // The extras are spread last, so a value given there wins over the positional arguments.
  const tile = (
    testId: string,
    title: string,
    svgAsset: string,
    withAd: boolean,
    screen: ScreenOpener,
    extra: Partial<GridTile> = {},
  ): GridTile => ({
    testId,
    title,
    svgAsset,
    withAd,
    screen,
    ...extra,
  });
  // The first four rows go under the first heading and the rest under the stories heading, so a
  // row added among the first four means changing both slice calls below. The wird openers are
  // wrapped in functions because wird takes the title as its argument.
  const rows: GridTile[][] = [
    [
      tile('adhkarAndDuas', tr('adhkarAndDuas'), 'assets/svg/duas.svg', false, s.adhkar),
      tile('morningAdhkar', tr('morningAdhkar'), 'assets/svg/duas.svg', true, () => s.wird(tr('morningAdhkar'))),
      tile('eveningAdhkar', tr('eveningAdhkar'), 'assets/svg/duas.svg', true, () => s.wird(tr('eveningAdhkar'))),
    ],
    [
      tile('qibla', tr('qibla'), 'assets/svg/kiblat.svg', false, s.qiblah, { sizeBlocks: 6 }),
      tile('tasbih', tr('tasbih'), 'assets/svg/tasbih.svg', true, s.tasbih),
      tile('namesOfAllah', tr('namesOfAllah'), 'assets/svg/allah.svg', true, s.namesOfAllah),
    ],
    [
      tile('muslimFortress', tr('muslimFortress'), DOCUMENT, true, s.muslimFortress, { svgColor: Palette.green }),
      tile('fortyHadith', tr('fortyHadith'), DOCUMENT, true, s.fortyHadith, { svgColor: Palette.blue }),
      tile('afterPrayerAdhkar', tr('afterPrayerAdhkar'), 'assets/svg/pray-night.svg', true, s.afterPrayer),
    ],
    [
      tile('ruqyah', tr('ruqyah'), DOCUMENT, true, s.ruqyah, { svgColor: Palette.pink }),
      tile('surahsAndReasons', tr('surahsAndReasons'), 'assets/svg/quran.svg', true, s.surahDetails),
      tile('search', 'البحث عن آية', DOCUMENT, false, s.search, { svgColor: Palette.accent }),
    ],
    [
      tile('storiesProphets', 'قصص الأنبياء', STORY, true, s.storiesProphets),
      tile('storiesCompanions', 'قصص الصحابة', STORY, true, s.storiesCompanions),
      tile('storiesFemaleCompanions', 'قصص الصحابيات', STORY, true, s.storiesFemaleCompanions),
    ],
    [
      tile('storiesQuran', 'قصص القرآن', STORY, true, s.storiesQuran),
      tile('storiesAnimals', 'قصص الحيوان', STORY, true, s.storiesAnimals),
    ],
  ];
  // The colour is tested against undefined rather than for truth, so a colour of 0 would still be
  // applied.
  const renderRow = (row: GridTile[], index: number) => (
    <div className={styles.row} key={index}>
      {row.map((t) => (
        <HomeTile
          key={t.testId}
          testId={`tile-${t.testId}`}
          title={t.title}
          svgAsset={t.svgAsset}
          size={blocks(t.sizeBlocks ?? 5)}
          {...(t.svgColor !== undefined ? { svgColor: cssColor(t.svgColor) } : {})}
          isSvg
          onTap={() => openFeature(t.screen, t.withAd)}
        />
      ))}
    </div>
  );
  // Adding 4 keeps the index equal to the row's place in the whole table: the first stories row
  // gets 4, not 0.
  return (
    <div className={styles.features}>
      <SectionHeading text={tr('additionalFeatures')} />
      {rows.slice(0, 4).map(renderRow)}
      <SectionHeading text="قصص إسلاميه" />
      {rows.slice(4).map((row, i) => renderRow(row, i + 4))}
      <div style={{ height: 10 }} />
    </div>
  );
}
