import { useTr } from '../../core/l10n/localizations_context';
import { SectionHeading } from '../../core/components/SectionHeading';
import { cssColor, Palette } from '../../core/theme/colors';
import { blocks } from '../../core/theme/size_config';
import { featureScreens } from './feature_screens';
import { HomeTile } from './HomeTile';
import styles from './home.module.css';
import { openFeature } from './open_feature';

interface GridTile {
  title: string;
  svgAsset: string;
  svgColor?: number;
  sizeBlocks?: number;
  withAd: boolean;
  open: () => void;
  testId: string;
}

const DOCUMENT = 'assets/prayer_time/document_svgrepo.svg';
const STORY = 'assets/svg/open-quran.svg';

/** The feature grid: five rows of three tiles and one of two, fading in the first time it shows. */
export function CustomFeatures() {
  const tr = useTr();
  const s = featureScreens;
  const tile = (testId: string, title: string, svgAsset: string, withAd: boolean, open: () => void, extra: Partial<GridTile> = {}): GridTile => ({
    testId,
    title,
    svgAsset,
    withAd,
    open,
    ...extra,
  });
  const rows: GridTile[][] = [
    [
      tile('adhkarAndDuas', tr('adhkarAndDuas'), 'assets/svg/duas.svg', false, () => openFeature(s.adhkar, false)),
      tile('morningAdhkar', tr('morningAdhkar'), 'assets/svg/duas.svg', true, () =>
        openFeature(s.wird && (() => s.wird!(tr('morningAdhkar'))), true),
      ),
      tile('eveningAdhkar', tr('eveningAdhkar'), 'assets/svg/duas.svg', true, () =>
        openFeature(s.wird && (() => s.wird!(tr('eveningAdhkar'))), true),
      ),
    ],
    [
      tile('qibla', tr('qibla'), 'assets/svg/kiblat.svg', false, () => openFeature(s.qiblah, false), { sizeBlocks: 6 }),
      tile('tasbih', tr('tasbih'), 'assets/svg/tasbih.svg', true, () => openFeature(s.tasbih, true)),
      tile('namesOfAllah', tr('namesOfAllah'), 'assets/svg/allah.svg', true, () => openFeature(s.namesOfAllah, true)),
    ],
    [
      tile('muslimFortress', tr('muslimFortress'), DOCUMENT, true, () => openFeature(s.muslimFortress, true), { svgColor: Palette.green }),
      tile('fortyHadith', tr('fortyHadith'), DOCUMENT, true, () => openFeature(s.fortyHadith, true), { svgColor: Palette.blue }),
      tile('afterPrayerAdhkar', tr('afterPrayerAdhkar'), 'assets/svg/pray-night.svg', true, () => openFeature(s.afterPrayer, true)),
    ],
    [
      tile('ruqyah', tr('ruqyah'), DOCUMENT, true, () => openFeature(s.ruqyah, true), { svgColor: Palette.pink }),
      tile('surahsAndReasons', tr('surahsAndReasons'), 'assets/svg/quran.svg', true, () => openFeature(s.surahDetails, true)),
      tile('search', 'البحث عن آية', DOCUMENT, false, () => openFeature(s.search, false), { svgColor: Palette.accent }),
    ],
    [
      tile('storiesProphets', 'قصص الأنبياء', STORY, true, () => openFeature(s.storiesProphets, true)),
      tile('storiesCompanions', 'قصص الصحابة', STORY, true, () => openFeature(s.storiesCompanions, true)),
      tile('storiesFemaleCompanions', 'قصص الصحابيات', STORY, true, () => openFeature(s.storiesFemaleCompanions, true)),
    ],
    [
      tile('storiesQuran', 'قصص القرآن', STORY, true, () => openFeature(s.storiesQuran, true)),
      tile('storiesAnimals', 'قصص الحيوان', STORY, true, () => openFeature(s.storiesAnimals, true)),
    ],
  ];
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
          onTap={t.open}
        />
      ))}
    </div>
  );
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
