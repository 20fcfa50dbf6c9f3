import { Bloc } from '../core/bloc/bloc_observer';
import { MyBlocObserver } from '../core/bloc/my_bloc_observer';
import { CashHelper } from '../core/settings/cash_helper';
import { errorMessage } from '../platform/in_background';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { withinTime } from '../platform/time_limit';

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
  /** Step 8, after the preferences are open: the home page's catalogue and stored values. */
  startHomePage?: () => void;
  /** Step 9, started: the background media service. */
  startMediaService?: () => void;
}

/** How long start-up waits on one platform facility before it goes on without it. */
export const STARTUP_STEP_LIMIT_MS = 4000;

/**
 * Waits for a step that depends on a platform facility, at most `STARTUP_STEP_LIMIT_MS`. A step
 * that fails or does not answer in time is logged (and left running); start-up goes on without it.
 */
async function bounded(name: string, step: (() => Promise<void>) | undefined): Promise<boolean> {
  if (!step) return true;
  try {
    await withinTime(step(), STARTUP_STEP_LIMIT_MS, 'the platform');
    return true;
  } catch (error) {
    platform().logger.log(`Start-up step "${name}" failed: ${errorMessage(error)}`);
    return false;
  }
}

/** Steps 1 to 9, strictly one after another; a started step is not waited for. */
export async function runStartupSequence(chosenPlatform: Platform, steps: StartupSteps): Promise<void> {
  // 1. Bindings: the platform facilities, before any platform call.
  setPlatform(chosenPlatform);
  await bounded('advertising', steps.initAdvertising);
  steps.loadFirstInterstitial?.();
  await bounded('location permission', steps.settleLocationPermission);
  // 5. The observer sees every state holder from its creation on.
  Bloc.observer = new MyBlocObserver(platform().logger);
  await bounded('audio database', steps.openAudioDatabase);
  await bounded('bookmark database', steps.openBookmarkDatabase);
  if (!(await bounded('preferences', () => CashHelper.init()))) CashHelper.initInMemory();
  steps.startHomePage?.();
  steps.startMediaService?.();
}
