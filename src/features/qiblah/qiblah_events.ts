import { concat, filter, map, type Observable, of, switchMap, tap, timer } from 'rxjs';
import type { QiblahDirection, QiblahEvent } from '../../platform/compass/compass';

/**
 * With no new direction for this long, the sensor has stopped: the arrow gives way to a spinner until it
 * resumes. Browsers send an orientation only when it changes, so the wait leaves room for a phone lying still.
 */
export const STALE_MS = 5000;

/**
 * The directions to draw: each one, then nothing once it is older than `staleMs`. A lost permission is handed
 * to `onPermissionLost` so that the screen can read the status again.
 */
export function directionsToDraw(
  events: Observable<QiblahEvent>,
  onPermissionLost: () => void,
  staleMs = STALE_MS,
): Observable<QiblahDirection | undefined> {
  return events.pipe(
    tap((event) => {
      if (event.kind === 'permissionLost') onPermissionLost();
    }),
    filter((event): event is QiblahDirection => event.kind === 'direction'),
    switchMap((direction) => concat(of(direction), timer(staleMs).pipe(map(() => undefined)))),
  );
}
