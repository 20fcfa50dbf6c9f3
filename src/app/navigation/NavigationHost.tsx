import { useEffect } from 'react';
import { useObserved } from '../../core/bloc/use_observed';
import { platform } from '../../platform/platform';
import { navigation } from '../../core/navigation/navigation_stack';
import styles from './navigation.module.css';
import { PageIdContext, PageStackContext, PageTopContext } from '../../core/navigation/page_context';
import { inBackground } from '../../platform/in_background';
import { usePressGuard } from './use_press_guard';

const SHOWN_AT_MOST_MS = 500;

/** Shows the stack: every page stays mounted (keeping its state), the top one slides in above the rest. */
export function NavigationHost() {
  const pages = useObserved(navigation.observed);
  // The pages below a page whose entrance has finished are covered and skip layout and painting; a page still
  // settling in takes no press, so the second tap of a double tap does not land on it.
  const { entered, entranceEnded, settling } = usePressGuard(pages);
  useEffect(() => platform().backButton.subscribe(() => inBackground(navigation.back())), []);
  // A page counts as shown once a frame with it has been drawn: presses queued before that were made on the page
  // below. A hidden page draws no frames, so half a second at most.
  useEffect(() => {
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => navigation.shown())));
    const ceiling = setTimeout(() => navigation.shown(), SHOWN_AT_MOST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(ceiling);
    };
  }, [pages]);
  return (
    <PageStackContext.Provider value={navigation}>
      <div className={styles.stack}>
        {pages.map((page, index) => {
          const isTop = index === pages.length - 1;
          const above = pages[index + 1];
          const covered = above !== undefined && entered.has(above.id);
          const pressless = settling(page, index);
          return (
            <section
              key={page.id}
              className={[styles.page, index > 0 && styles.pushed, covered && styles.covered, pressless && styles.settling]
                .filter(Boolean)
                .join(' ')}
              data-page={index}
              data-settling={pressless || undefined}
              aria-hidden={!isTop}
              inert={!isTop}
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) entranceEnded(page.id);
              }}
            >
              <PageIdContext.Provider value={page.id}>
                <PageTopContext.Provider value={isTop}>{page.element}</PageTopContext.Provider>
              </PageIdContext.Provider>
            </section>
          );
        })}
      </div>
    </PageStackContext.Provider>
  );
}
