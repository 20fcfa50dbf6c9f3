/*
 * Draws the counter screen: the phrase pager with its dots, a large button that counts, and a
 * reset that can be undone for a few seconds. The count itself is not React state: it sits in
 * subihCount, the functions of subih_counter change it, and the cubit they notify makes this
 * screen draw again. Only the undo offer is local, and it is lost when the screen closes. The
 * pager and the dots never talk to each other directly; both work through the one PageController
 * passed in.
 */
import { mdiRestart } from '@mdi/js';
import { useEffect, useState } from 'react';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import componentStyles from '../../core/components/components.module.css';
import { Icon } from '../../core/components/Icon';
import { useShrinkToFit } from '../../core/components/use_shrink_to_fit';
import { useObserved } from '../../core/bloc/use_observed';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { useTr } from '../../core/l10n/localizations_context';
import { subihCount } from '../../core/settings/app_vars';
import { SizeConfig, useScreenHeight } from '../../core/theme/size_config';
import { platform } from '../../platform/platform';
import { useSharedBack } from '../../core/ads/shared_back';
import { activeDot, DOT_COUNT, type PageController } from './page_controller';
import { PageViewSubih } from './PageViewSubih';
import { atCeiling, countTap, resetCount, restoreCount } from './subih_counter';
import styles from './tasbih.module.css';

/** How long a reset can be taken back. */
export const UNDO_MS = 5000;
const COUNT_SIZE = 60;

/** The tasbih: phrases to read in a pager, one counter for the whole app, and its reset. */
export default function SabihScreen({ controller }: { controller: PageController }) {
  const tr = useTr();
  const cubit = homeCubitHolder.get();
  // This subscription is what redraws the number. subihCount is read as a plain value below, so
  // without it a tap would change the count but leave the old one on screen.
  useObserved(cubit);
  SizeConfig.init({ height: useScreenHeight() });
  const back = useSharedBack();
  // the count a reset took away, while it can still be put back
  const [undo, setUndo] = useState<number | null>(null);
  // Each new undo value starts its own timer, and the cleanup cancels the previous one, so an
  // older reset cannot close the bar of a newer one early. The test is against null because 0 is a
  // valid remembered count.
  useEffect(() => {
    if (undo === null) return;
    const timer = setTimeout(() => setUndo(null), UNDO_MS);
    return () => clearTimeout(timer);
  }, [undo]);
  const count = String(subihCount.get());
  const countRef = useShrinkToFit<HTMLSpanElement>(true, count, COUNT_SIZE);
  // At the ceiling the button stays enabled but countTap returns early, so the notice tied to it
  // through aria-describedby is what explains why the number stands still.
  const full = atCeiling();

  // resetCount answers the count from before the reset, and that value goes straight into the undo
  // state, which both opens the bar and starts its timer.
  const reset = (
    <button
      type="button"
      className={componentStyles.iconButton}
      onClick={() => setUndo(resetCount(cubit))}
      aria-label={tr('resetCount')}
      data-testid="tasbih-reset"
    >
      <Icon path={mdiRestart} size={30} color="#fff" />
    </button>
  );
  return (
    <>
      <AppBar title={<span className={styles.title}>{tr('tasbih')}</span>} leading={<BackArrow onPress={back} />} actions={reset} />
      <div className={styles.content} data-testid="tasbih-screen">
        <div className={styles.body}>
          <PageViewSubih controller={controller} />
          <div className={styles.gap} />
          <PageIndicator controller={controller} />
        </div>
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.counter}
            onClick={() => countTap(cubit, platform().haptics)}
            aria-label={`${tr('tasbih')}: ${count}`}
            aria-describedby={full ? 'tasbih-full' : undefined}
            data-testid="tasbih-counter"
          >
            <span ref={countRef} className="text-titleSmall">
              {count}
            </span>
          </button>
          {full && (
            <p className={styles.full} id="tasbih-full" role="status" data-testid="tasbih-full">
              بلغ العداد أكبر عدد يمكن حفظه؛ أعد ضبطه لتبدأ من جديد
            </p>
          )}
        </div>
      </div>
      {undo !== null && (
        <div className={styles.undoBar} role="status" data-testid="tasbih-undo-bar">
          <span>{`أعيد العداد إلى 0 (كان ${undo})`}</span>
          <button
            type="button"
            className={styles.undo}
            onClick={() => {
              // The remembered count replaces the current one and is not added to it: after a
              // reset at 33 and two more taps, undo gives 33.
              restoreCount(cubit, undo);
              setUndo(null);
            }}
            data-testid="tasbih-undo"
          >
            تراجع
          </button>
        </div>
      )}
    </>
  );
}

/** Six dots bound to the pager; the current one is filled and three widths long. */
function PageIndicator({ controller }: { controller: PageController }) {
  // Pages count from 0, so page 8, the ninth phrase, lights dot 8 % 6 = 2, the third one.
  const current = activeDot(useObserved(controller.page));
  return (
    <div className={styles.dots} data-testid="tasbih-dots">
      {Array.from({ length: DOT_COUNT }, (_, i) => (
        <span key={i} className={i === current ? `${styles.dot} ${styles.dotActive}` : styles.dot} data-active={i === current} />
      ))}
    </div>
  );
}
