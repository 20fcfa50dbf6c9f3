import { Component, createElement, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { errorMessage } from '../../platform/error_message';
import { moduleLoader } from '../../platform/module_loader';
import { platform } from '../../platform/platform';
import { createStore } from '../bloc/store';
import { useObserved } from '../bloc/use_observed';
import { useOverlay } from '../navigation/overlay_stack';
import styles from './components.module.css';
import { LoadFailure } from './LoadFailure';
import { useTr } from '../l10n/localizations_context';

/** A screen whose code loads when it is first opened (or asked for ahead), with a spinner meanwhile. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; once it is here, the screen opens without a frame of the spinner. */
  preload(): Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const module = moduleLoader(load);
  const preload = (): Promise<{ default: ComponentType<P> }> =>
    module().then(
      (loadedModule) => {
        loaded = loadedModule.default;
        return loadedModule;
      },
      (error: unknown) => {
        // a lazy component keeps its failed load: the next opening starts with one of its own
        Screen = lazy(preload);
        throw error;
      },
    );
  let Screen = lazy(preload);
  function LazyScreen(props: P) {
    // chosen once: a screen keeps the element it started with, so that it is never mounted twice
    const [Chosen] = useState(() => loaded ?? Screen);
    return (
      <ScreenFailure>
        <Suspense fallback={<PageSpinner />}>
          <Chosen {...props} />
        </Suspense>
      </ScreenFailure>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** In place of a screen that failed to load or to draw: "Error: " and the failure; the back action still leaves it. */
interface FailureState {
  failure: { error: unknown } | undefined;
}

class ScreenFailure extends Component<{ children: ReactNode }, FailureState> {
  state: FailureState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): FailureState {
    return { failure: { error } };
  }

  render() {
    const { failure } = this.state;
    return failure ? <LoadFailure error={failure.error} /> : this.props.children;
  }
}

export function PageSpinner() {
  const tr = useTr();
  return (
    <div className={styles.spinnerBox} role="progressbar" aria-busy aria-label={tr('loading')}>
      <div className={styles.spinner} />
    </div>
  );
}

export interface OverlayProps {
  open: boolean;
  onClose: () => void;
}

/**
 * An overlay (drawer, dialog) whose code loads ahead (`preload`) or the first time it opens. It takes its place on
 * the overlay stack at once, so that the back action closes it even while its code arrives. Once the code is here
 * the overlay is drawn closed, and stays drawn, so that opening it draws only what it shows (its frame is set up
 * ahead) and it can animate out and in again. It draws as soon as its code is here, without a suspense boundary:
 * React holds back content that a boundary reveals for a moment after its fallback, which a drawer opened by a
 * tap would pay for on every first opening.
 */
export function lazyOverlay<P extends OverlayProps>(load: () => Promise<{ default: ComponentType<P> }>) {
  const module = moduleLoader(load);
  // undefined until the code is here; then every mounted instance draws the overlay
  const code = createStore<ComponentType<P> | undefined>(undefined);
  const preload = (): Promise<ComponentType<P>> =>
    module().then((loadedModule) => {
      code.set(loadedModule.default);
      return loadedModule.default;
    });
  function LazyOverlay(props: P) {
    useOverlay(props.open, props.onClose);
    const Overlay = useObserved(code);
    // a failed load is not tried again until the overlay has been closed and is opened anew
    const [failed, setFailed] = useState(false);
    if (!props.open && failed) setFailed(false);
    const asked = props.open && !failed;
    useEffect(() => {
      if (!asked || Overlay) return;
      let current = true;
      // nothing opens; the next opening asks for the code again
      preload().catch((error: unknown) => {
        platform().logger.log(`Failed to load an overlay: ${errorMessage(error)}`);
        if (current) setFailed(true);
      });
      return () => {
        current = false;
      };
    }, [asked, Overlay]);
    // the same component for the life of the page, set once when its code arrives
    return Overlay ? createElement(Overlay, { ...props, open: props.open && !failed }) : null;
  }
  // asked for ahead, the code is here by the first opening, which then draws at once
  return Object.assign(LazyOverlay, { preload: (): Promise<unknown> => preload() });
}
