import { Bloc } from '../core/bloc/bloc_observer';
import { MyBlocObserver } from '../core/bloc/my_bloc_observer';
import { CashHelper } from '../core/settings/cash_helper';
import { platform, setPlatform, type Platform } from '../platform/platform';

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
}

/** Steps 1 to 9, strictly one after another; a started step is not waited for. Nothing is guarded. */
export async function runStartupSequence(chosenPlatform: Platform, steps: StartupSteps): Promise<void> {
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
}
