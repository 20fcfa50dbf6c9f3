/*
 * Draws the settings screen: the font-size slider with its sample, the reset and save buttons,
 * then the night-mode, reminder and backup parts. The size is held twice, in arabicFontSize for
 * the rest of the app and in local state for redrawing this screen, and both must change together.
 * saveSettings is given no values, so the sizes have to be set before it is called.
 */
import { useState } from 'react';
import { usePage } from '../../core/navigation/page_context';
import { AccentSlider } from '../../core/components/AccentSlider';
import { AppBar } from '../../core/components/AppBar';
import { useFuture } from '../../core/components/use_future';
import { useAppLocalizations, useTr } from '../../core/l10n/localizations_context';
import { textDirection } from '../../core/l10n/supported_locales';
import { arabicFontSize, mushafFontSize } from '../../core/settings/app_vars';
import { saveSettings } from '../../core/settings/font_settings';
import { arabicSizeRange } from '../../core/settings/font_sizes';
import { errorMessage, inBackground } from '../../platform/in_background';
import { useSharedBack } from '../../core/ads/shared_back';
import { BackupSection } from './BackupSection';
import { ReminderSection } from './ReminderSection';
import { loadSampleLine } from './sample_line';
import { NightModeRow } from './NightModeRow';
import styles from './settings.module.css';

/** Fine enough to feel continuous; a key press moves a tenth of a point. */
const STEP = 0.1;

function SampleLine({ size }: { size: number }) {
  // The loader does not depend on the size, so moving the slider only restyles the verse already
  // loaded.
  const sample = useFuture(loadSampleLine, []);
  if (sample.status === 'failed') {
    return (
      <p className={styles.failure} lang="en">
        {`Error: ${errorMessage(sample.error)}`}
      </p>
    );
  }
  // While the verse is still loading the paragraph is drawn empty; a failure has already returned
  // above.
  return (
    <p className={styles.sample} dir="rtl" style={{ fontSize: size }} data-testid="settings-sample">
      {sample.status === 'done' ? sample.data : ''}
    </p>
  );
}

/**
 * The Quran font size, then the reminders and the backup. A slider move takes effect at once for the whole run;
 * only the two buttons store it, and the system back action leaves without storing.
 */
export default function Settings() {
  const tr = useTr();
  const { locale } = useAppLocalizations();
  const page = usePage();
  useSharedBack();
  // Starts from the size in force for this run, which may be one that was slid to earlier and
  // never stored.
  const [size, setSize] = useState(() => arabicFontSize.get());

  // Setting arabicFontSize alone would leave the slider and the sample at the old size, since both
  // are drawn from the local state.
  const slide = (value: number) => {
    arabicFontSize.set(value);
    setSize(value);
  };
  // Resets the mushaf size as well, though the slider here does not control it. Both sizes are set
  // before saveSettings, and the screen stays open.
  const reset = () => {
    arabicFontSize.set(20.0);
    mushafFontSize.set(30.0);
    // Reads the size back instead of repeating 20, so the slider shows what arabicFontSize really
    // holds.
    setSize(arabicFontSize.get());
    inBackground(saveSettings());
  };
  // The slider has already set the size, so only storing is left. The page closes without waiting
  // for that, and a failed save does not keep it open.
  const save = () => {
    inBackground(saveSettings());
    page.close();
  };

  return (
    <div className={styles.screen} data-testid="settings">
      <AppBar title={tr('settings')} roundedBottom />
      <main className={styles.body} lang="ar">
        <h2 className={styles.label}>حجم الخط </h2>
        <div className={styles.slider}>
          <AccentSlider
            dir={textDirection(locale)}
            min={arabicSizeRange.min}
            max={arabicSizeRange.max}
            step={STEP}
            value={size}
            onChange={slide}
            label="حجم الخط"
            testId="settings-slider"
          />
        </div>
        <SampleLine size={size} />
        <hr className={styles.divider} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={reset} data-testid="settings-reset">
            اعادة ضبط
          </button>
          <button type="button" className={styles.button} onClick={save} data-testid="settings-save">
            حفظ
          </button>
        </div>
        <hr className={styles.divider} />
        <NightModeRow />
        <ReminderSection />
        <BackupSection />
      </main>
    </div>
  );
}
