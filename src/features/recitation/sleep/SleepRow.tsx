import { SleepButton, SleepChip } from '../../../core/audio/sleep/SleepControls';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import { recitationSleepTimer } from './recitation_sleep';
import styles from './sleep_row.module.css';

/** The recitation's sleep timer: its button, and the time left while it runs. */
export function SleepRow({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const timer = recitationSleepTimer(audioHandler);
  return (
    <div className={styles.row}>
      <SleepButton timer={timer} endLabel="نهاية السورة الحالية" color="currentColor" />
      <SleepChip timer={timer} />
    </div>
  );
}
