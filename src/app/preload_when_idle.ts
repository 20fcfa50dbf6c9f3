import { errorMessage } from '../platform/error_message';
import { shortlyWhenIdle } from '../platform/idle/when_settled';
import type { Logger } from '../platform/logger/logger';

export interface Preloadable {
  preload(): Promise<unknown>;
}

/**
 * Fetches the code of each screen or overlay in turn, each at the browser's next idle moment (or at once, when
 * not `waitForIdle`), one at a time so that a tap arriving meanwhile shares the main thread with one module at
 * most. A failure is logged and the opening loads the code again.
 */
export async function preloadWhenIdle(screens: readonly Preloadable[], logger: Logger, waitForIdle = true): Promise<void> {
  for (const screen of screens) {
    if (waitForIdle) await shortlyWhenIdle();
    try {
      await screen.preload();
    } catch (error) {
      logger.log(`Preloading a screen failed: ${errorMessage(error)}`);
    }
  }
}
