import { concat, filter, map, type Observable, of, retry, switchMap, tap, timer } from 'rxjs';
import type { QiblahDirection, QiblahEvent } from '../../platform/compass/compass';
import { errorMessage } from '../../platform/in_background';

/**
 * With no new direction for this long, the sensor has stopped: the arrow gives way to a spinner until it
 * resumes. Browsers send an orientation only when it changes, so the wait leaves room for a phone lying still.
 */
export const STALE_MS = 5000;

/** After a failed sequence, the sensor and the position are started again this much later. */
export const RESTART_MS = 2000;

export interface DrawOptions {
  /** A lost permission, for the screen to read the status again. */
  onPermissionLost: () => void;
  log: (line: string) => void;
  staleMs?: number;
  restartMs?: number;
}

/**
 * The directions to draw: each one, then nothing once it is older than the stale wait. A failed sequence is
 * logged and started again, so that the spinner gives way to the arrow once the sensor answers.
 */
export function directionsToDraw(
  events: Observable<QiblahEvent>,
  { onPermissionLost, log, staleMs = STALE_MS, restartMs = RESTART_MS }: DrawOptions,
): Observable<QiblahDirection | undefined> {
  return events.pipe(
    tap((event) => {
      if (event.kind === 'permissionLost') onPermissionLost();
    }),
    filter((event): event is QiblahDirection => event.kind === 'direction'),
    switchMap((direction) => concat(of(direction), timer(staleMs).pipe(map(() => undefined)))),
    retry({
      delay: (error: unknown) => {
        log(`Qiblah directions failed: ${errorMessage(error)}`);
        return timer(restartMs);
      },
    }),
  );
}
