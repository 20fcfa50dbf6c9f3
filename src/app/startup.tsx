import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from '../core/bloc/bloc_observer';
import { MyBlocObserver } from '../core/bloc/my_bloc_observer';
import { CashHelper } from '../core/settings/cash_helper';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { Root } from './frame/Root';
import { routeNameOf, RouterGenerator } from './frame/router_generator';
import { navigation } from './navigation/navigation_stack';

/** What the features bring to start-up; each step runs at its place in the sequence. */
export interface StartupSteps {
  /** Step 2, awaited: the advertising service. */
  initAdvertising?: () => Promise<void>;
  /** Step 3, started: the first interstitial request. */
  loadFirstInterstitial?: () => void;
  /** Step 4, awaited: read the location permission, ask once if plainly denied. */
  settleLocationPermission?: () => Promise<void>;
  /** Step 6, awaited: the audio catalogue database. */
  openAudioDatabase?: () => Promise<void>;
  /** Step 7, awaited: the bookmark database. */
  openBookmarkDatabase?: () => Promise<void>;
  /** Step 9, started: the background media service. */
  startMediaService?: () => void;
  /** Loads run one after another once the first frame is on screen. */
  postFrameLoads: readonly (() => Promise<void>)[];
  /** The home page. */
  home: ReactNode;
}

/** Brings the application up in its fixed order, then shows the root. */
export async function runStartup(chosenPlatform: Platform, steps: StartupSteps, container: HTMLElement): Promise<void> {
  // 1. Bindings: the platform facilities, before any platform call.
  setPlatform(chosenPlatform);
  await steps.initAdvertising?.();
  steps.loadFirstInterstitial?.();
  await steps.settleLocationPermission?.();
  // 5. The observer sees every state holder from its creation on.
  Bloc.observer = new MyBlocObserver(platform().logger);
  await steps.openAudioDatabase?.();
  await steps.openBookmarkDatabase?.();
  await CashHelper.init();
  steps.startMediaService?.();
  // 10. The root, with the home page at the bottom of the stack and the page of an unknown address above it.
  const route = routeNameOf(window.location.pathname, import.meta.env.BASE_URL ?? '/');
  navigation.reset(route === '/' ? [steps.home] : [steps.home, RouterGenerator.getRoute(route, steps.home)]);
  createRoot(container).render(<Root postFrameLoads={steps.postFrameLoads} />);
}
