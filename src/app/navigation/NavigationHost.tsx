import { useEffect, useSyncExternalStore } from 'react';
import { platform } from '../../platform/platform';
import { navigation } from './navigation_stack';
import styles from './navigation.module.css';
import { PageIdContext, PageStackContext, PageTopContext } from '../../core/navigation/page_context';
import { inBackground } from '../../platform/in_background';

const SHOWN_AT_MOST_MS = 500;

const subscribe = (listener: () => void) => navigation.subscribe(listener);
const snapshot = () => navigation.entries;

/** Shows the stack: every page stays mounted (keeping its state), the top one slides in above the rest. */
export function NavigationHost() {
  const pages = useSyncExternalStore(subscribe, snapshot);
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
          return (
            <section
              key={page.id}
              className={index === 0 ? styles.page : `${styles.page} ${styles.pushed}`}
              data-page={index}
              aria-hidden={!isTop}
              inert={!isTop}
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
