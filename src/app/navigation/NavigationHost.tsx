import { useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../../platform/platform';
import { navigation } from '../../core/navigation/navigation_stack';
import styles from './navigation.module.css';
import { PageIdContext, PageStackContext, PageTopContext } from '../../core/navigation/page_context';
import { inBackground } from '../../platform/in_background';

const SHOWN_AT_MOST_MS = 500;

const subscribe = (listener: () => void) => navigation.subscribe(listener);
const snapshot = () => navigation.entries;

/** Shows the stack: every page stays mounted (keeping its state), the top one slides in above the rest. */
export function NavigationHost() {
  const pages = useSyncExternalStore(subscribe, snapshot);
  // The pages whose entrance has finished: the pages below such a page are covered and skip layout and painting.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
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
          return (
            <section
              key={page.id}
              className={[styles.page, index > 0 && styles.pushed, covered && styles.covered].filter(Boolean).join(' ')}
              data-page={index}
              aria-hidden={!isTop}
              inert={!isTop}
              onAnimationEnd={(event) => {
                if (event.target !== event.currentTarget || entered.has(page.id)) return;
                setEntered(new Set([...entered].filter((id) => pages.some((open) => open.id === id))).add(page.id));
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
