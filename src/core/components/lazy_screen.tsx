import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { moduleLoader } from '../../platform/module_loader';
import { useOverlay } from '../navigation/overlay_stack';
import styles from './components.module.css';

/** A screen whose code loads when it is first opened (or asked for ahead), with a spinner meanwhile. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; once it is here, the screen opens without a frame of the spinner. */
  preload(): Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const module = moduleLoader(load);
  const preload = () =>
    module().then((loadedModule) => {
      loaded = loadedModule.default;
      return loadedModule;
    });
  const Screen = lazy(preload);
  function LazyScreen(props: P) {
    // chosen once: a screen keeps the element it started with, so that it is never mounted twice
    const [ready] = useState(() => loaded);
    return <Suspense fallback={<PageSpinner />}>{ready ? createElement(ready, props) : <Screen {...props} />}</Suspense>;
  }
  return Object.assign(LazyScreen, { preload });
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
