/*
 * Lets the user set up and end the repeating of a verse range. RepeatButton opens a bottom sheet
 * where RepeatSheet collects the choices and passes them as a plan to the shared RangeRepeat
 * object. RepeatChip observes that same object, so it appears and counts without any link to the
 * sheet. The form counts verses from 1 and the plan from 0; the conversion happens when the repeat
 * starts.
 */
import { mdiClose, mdiRepeat } from '@mdi/js';
import { useState } from 'react';
import { Icon } from '../../core/components/Icon';
import { closeBottomSheet, showBottomSheetFunction } from '../../core/components/bottom_sheet';
import { useObserved } from '../../core/bloc/use_observed';
import { useTr } from '../../core/l10n/localizations_context';
import { MAX_PAUSE_MS, MAX_TIMES, type RangeRepeat, type RepeatPlan } from '../../core/audio/timings/range_repeat';
import { inBackground } from '../../platform/in_background';
import followStyles from './follow.module.css';
import styles from './repeat.module.css';

/**
 * Both ends are included: from 1 to 3 gives 1, 2, 3.
 */
const numbers = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Stands for no limit inside the select, whose options need a plain value; real counts start at 1,
 * so 0 cannot clash with one.
 */
const ENDLESS = 0;

/** The choices of a repeat: from and to verse, how many times, the pause between rounds, and what comes after. */
function RepeatSheet({ repeat, verseCount, firstIndex }: { repeat: RangeRepeat; verseCount: number; firstIndex: number }) {
  // The initial values are read only when the sheet mounts, so recitation moving on does not alter
  // the choices.
  const [from, setFrom] = useState(firstIndex + 1);
  // Proposes three verses, cut at the surah's end: index 4 of 7 verses gives 5 to 7, and index 6
  // gives 7 to 7.
  const [to, setTo] = useState(Math.min(verseCount, firstIndex + 3));
  const [times, setTimes] = useState(3);
  const [pauseSeconds, setPauseSeconds] = useState(0);
  const [then, setThen] = useState<RepeatPlan['then']>('stop');
  const start = () => {
    closeBottomSheet();
    // Verses 5 to 7 become indexes 4 to 6, a pause of 5 seconds becomes 5000 ms, and the endless
    // choice becomes null. Taking the larger of both ends keeps the range from running backwards.
    inBackground(repeat.start({ fromIndex: from - 1, toIndex: Math.max(from, to) - 1, times: times === ENDLESS ? null : times, pauseMs: pauseSeconds * 1000, then }));
  };
  // A select reports its value as a string, so each caller converts it before storing it.
  const field = (label: string, value: number | string, onChange: (value: string) => void, options: [number | string, string][], testId: string) => (
    <label className={styles.field}>
      <span>{label}</span>
      <select value={value} onChange={(event) => onChange(event.target.value)} data-testid={testId}>
        {options.map(([option, text]) => (
          <option key={option} value={option}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
  const verses = numbers(1, verseCount).map((n): [number, string] => [n, String(n)]);
  return (
    <div className={styles.sheet} lang="ar" data-testid="repeat-sheet">
      <p className={styles.title}>تكرار للحفظ</p>
      {field('من الآية', from, (value) => {
        setFrom(Number(value));
        // Moving the start past the end pulls the end along: with 2 to 4, choosing 6 gives 6 to 6.
        // The end's own list begins at the start verse, so the old end would no longer be among
        // its options.
        if (Number(value) > to) setTo(Number(value));
      }, verses, 'repeat-from')}
      {field('إلى الآية', to, (value) => setTo(Number(value)), verses.slice(from - 1), 'repeat-to')}
      {field('عدد المرات', times, (value) => setTimes(Number(value)), [...numbers(1, MAX_TIMES).map((n): [number, string] => [n, String(n)]), [ENDLESS, 'بلا نهاية']], 'repeat-times')}
      {field('مهلة بين المرات', pauseSeconds, (value) => setPauseSeconds(Number(value)), numbers(0, MAX_PAUSE_MS / 1000).map((n): [number, string] => [n, `${n} ث`]), 'repeat-pause')}
      {field('بعد التكرار', then, (value) => setThen(value === 'continue' ? 'continue' : 'stop'), [['stop', 'توقف'], ['continue', 'تابع التلاوة']], 'repeat-then')}
      <button type="button" className={styles.start} onClick={start} data-testid="repeat-start">
        ابدأ التكرار
      </button>
    </div>
  );
}

/** Opens the repeat's choices, starting from the verse being recited. */
export function RepeatButton({ repeat, verseCount, currentIndex }: { repeat: RangeRepeat; verseCount: number; currentIndex: number }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => showBottomSheetFunction(<RepeatSheet repeat={repeat} verseCount={verseCount} firstIndex={currentIndex} />)}
      aria-label={tr('repeatToMemorise')}
      data-testid="repeat-button"
    >
      <Icon path={mdiRepeat} size={26} color="#fff" />
    </button>
  );
}

/** While a range repeats: the round and the count ("تكرار 3/10"); a tap ends the repeat. */
export function RepeatChip({ repeat }: { repeat: RangeRepeat }) {
  const state = useObserved(repeat);
  // The plan and round are read only past this check, when a repeat is under way.
  if (state.kind === 'off') return null;
  // An endless repeat has no total, so round 3 shows as 3 instead of 3/10.
  const count = state.plan.times === null ? `${state.round}` : `${state.round}/${state.plan.times}`;
  return (
    <button type="button" className={followStyles.chip} onClick={() => repeat.cancel()} aria-label="إيقاف التكرار" lang="ar" data-testid="repeat-chip">
      <Icon path={mdiRepeat} size={18} color="#fff" />
      <span data-testid="repeat-count">تكرار {count}</span>
      <Icon path={mdiClose} size={16} color="#fff" />
    </button>
  );
}
