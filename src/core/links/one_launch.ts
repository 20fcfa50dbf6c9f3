import { inBackground } from '../../platform/in_background';

/** How long after a launch has been handed over further presses still count as the same press (a double tap). */
export const launchRestMs = 1000;

/**
 * A press handler that starts `launch` once per press: presses while a launch is under way, and within
 * `restMs` after it was handed over (the second tap of a double tap), are ignored.
 */
export function oneLaunchAtATime(launch: () => Promise<void>, restMs = launchRestMs): () => void {
  let busy = false;
  return () => {
    if (busy) return;
    busy = true;
    inBackground(
      launch().finally(() => {
        setTimeout(() => {
          busy = false;
        }, restMs);
      }),
    );
  };
}
