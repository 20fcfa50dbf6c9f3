/*
 * Lets the user set, watch and stop a SleepTimer. The button opens a bottom sheet with one entry
 * per length in sleepMinutes and one for the end of what plays now; a choice goes to timer.start
 * and closes the sheet. The sheet and the chip share no state but the timer passed to them: both
 * read it through useObserved, so a start made in the sheet brings up a chip that holds the same
 * timer.
 */
import { mdiClose, mdiPowerSleep } from '@mdi/js';
import { Icon } from '../../components/Icon';
import { closeBottomSheet, showBottomSheetFunction } from '../../components/bottom_sheet';
import { useObserved } from '../../bloc/use_observed';
import { useTr } from '../../l10n/localizations_context';
import { sleepMinutes, type SleepChoice, type SleepTimer } from './sleep_timer';
import styles from './sleep.module.css';
import { formatLeft } from './time_left';

function SleepSheet({ timer, endLabel }: { timer: SleepTimer; endLabel: string }) {
  const state = useObserved(timer);
  // A choice made while the timer already runs replaces it: start() first stops the old count and
  // undoes its fade. Picking 30 with 5 minutes left therefore gives a full 30 minutes.
  const choose = (choice: SleepChoice) => {
    timer.start(choice);
    closeBottomSheet();
  };
  return (
    <div lang="ar" data-testid="sleep-sheet">
      <p className={styles.sheetTitle}>مؤقت النوم</p>
      <ul className={styles.choices}>
        {sleepMinutes.map((minutes) => (
          <li key={minutes}>
            <button type="button" className={styles.choice} onClick={() => choose({ kind: 'minutes', minutes })} data-testid={`sleep-${minutes}`}>
              {minutes} دقيقة
            </button>
          </li>
        ))}
        <li>
          <button type="button" className={styles.choice} onClick={() => choose({ kind: 'endOfItem' })} data-testid="sleep-end">
            {endLabel}
          </button>
        </li>
        {state.kind === 'on' && (
          <li>
            <button
              type="button"
              className={`${styles.choice} ${styles.cancel}`}
              onClick={() => {
                // Playback goes on after this; if the fade had begun, cancel() also gives the
                // volume back.
                timer.cancel();
                closeBottomSheet();
              }}
              data-testid="sleep-cancel"
            >
              إيقاف المؤقت
            </button>
          </li>
        )}
      </ul>
    </div>
  );
}

/** Opens the sleep timer's choices: 15 to 60 minutes, or the end of what plays now (`endLabel`). */
export function SleepButton({ timer, endLabel, color }: { timer: SleepTimer; endLabel: string; color: string }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => showBottomSheetFunction(<SleepSheet timer={timer} endLabel={endLabel} />)}
      aria-label={tr('sleepTimer')}
      data-testid="sleep-button"
    >
      <Icon path={mdiPowerSleep} size={26} color={color} />
    </button>
  );
}

/** While the timer runs: the time left; a tap stops the timer. Nothing otherwise. */
export function SleepChip({ timer }: { timer: SleepTimer }) {
  const state = useObserved(timer);
  const tr = useTr();
  // This return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, whether the timer is on or off.
  if (state.kind === 'off') return null;
  return (
    <button type="button" className={styles.chip} onClick={() => timer.cancel()} aria-label={tr('stopSleepTimer')} data-testid="sleep-chip">
      <Icon path={mdiPowerSleep} size={18} color="#fff" />
      <span data-testid="sleep-left">{formatLeft(state.leftMs)}</span>
      <Icon path={mdiClose} size={16} color="#fff" />
    </button>
  );
}
