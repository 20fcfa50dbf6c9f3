import { lazy, Suspense, type ComponentType } from 'react';
import styles from './components.module.css';

/** A screen whose code loads when it is first opened, with a spinner meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PageSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export function PageSpinner() {
  return (
    <div className={styles.spinnerBox} role="progressbar" aria-busy>
      <div className={styles.spinner} />
    </div>
  );
}
