import type { Haptics } from './haptics';

/** How long one tick vibrates, in milliseconds. */
export const TICK_MS = 10;

/** `navigator.vibrate` where the browser has it (most phones); silent elsewhere. */
export function createWebHaptics(vibrate: ((pattern: number) => boolean) | undefined): Haptics {
  return {
    async tick() {
      vibrate?.(TICK_MS);
    },
  };
}
