/*
 * Draws a card with one verse taken from a generated JSON file, bundled at build time, so nothing
 * is fetched or awaited here. The verse text goes through WithQuranPassages inside ornamental
 * brackets, with its reference after it. The whole card is one button that leads to the wird
 * screen.
 */
import { CustomContainer } from '../../core/components/CustomContainer';
import { SectionHeading } from '../../core/components/SectionHeading';
import { useTr } from '../../core/l10n/localizations_context';
import { blocks } from '../../core/theme/size_config';
import styles from './home.module.css';
import { openFeature } from '../../core/navigation/open_feature';
import { useScreens } from '../../core/navigation/screens';

import dailyVerse from '../../generated/daily_verse.json';
import { WithQuranPassages } from '../../core/components/QuranText';

/** Where the card's verse stands: the surah as the verse asset names it, and the verse. */
const REFERENCE = `(${dailyVerse.surahName}: ${dailyVerse.aya})`;

/** The daily card: opens the daily wird, never with an advertisement. */
export function ThikrSlider() {
  const tr = useTr();
  const { wird } = useScreens();
  // The wird opener needs a title, so it is wrapped in a function; the title is fixed Arabic text
  // and does not follow the app's language.
  const open = () => openFeature(() => wird('الورد اليومي'), false);
  return (
    <div className={styles.thikr}>
      <SectionHeading text={tr('dailyVerse')} shrink={false} />
      <button type="button" className={styles.dailyCard} onClick={open} data-testid="daily-card">
        <CustomContainer
          image="image/time.jpg"
          height={blocks(20)}
          child={
            <p className={`text-titleMedium ${styles.dailyText}`} dir="rtl" lang="ar">
              {'يقول تعالى '}
              <WithQuranPassages text={`﴿${dailyVerse.hafs}﴾`} />
              <span className={styles.dailyReference}>{` ${REFERENCE}`}</span>
            </p>
          }
        />
      </button>
    </div>
  );
}
