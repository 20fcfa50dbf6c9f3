import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useOverlay } from '../navigation/overlay_stack';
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

export interface OverlayProps {
  open: boolean;
  onClose: () => void;
}

/**
 * An overlay (drawer, dialog) whose code loads the first time it opens. It takes
 * its place on the overlay stack at once, so that the back action closes it even while its code arrives, and
 * stays mounted once opened, so that it can animate out and in again.
 */
export function lazyOverlay<P extends OverlayProps>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Overlay = lazy(load);
  function LazyOverlay(props: P) {
    useOverlay(props.open, props.onClose);
    const [opened, setOpened] = useState(props.open);
    if (props.open && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Overlay {...props} />
      </Suspense>
    );
  }
  return LazyOverlay;
}
