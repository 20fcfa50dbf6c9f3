import { firstValueFrom, map, Observable, of, Subject, Subscription, take, timeout } from 'rxjs';
import type { Logger } from '../logger/logger';
import type { CompassService, CompassSources, HeadingReading, QiblahEvent } from './compass';
import { isValidPosition, placeAt, qiblahDirection, type Place } from './qiblah_math';

/** How long the sensor may take to report a first heading before the device counts as having none. */
export const SENSOR_WAIT_MS = 1500;

export interface CompassServiceOptions {
  logger: Logger;
  /**
   * Read again for each position, as the declination depends on the date.
   */
  now?: () => Date;
  sensorWaitMs?: number;
}

/** The four operations of the qiblah screen over one platform's heading and position sources. */
export function createCompassService(sources: CompassSources, options: CompassServiceOptions): CompassService {
  const { logger, now = () => new Date(), sensorWaitMs = SENSOR_WAIT_MS } = options;
  const released = new Subject<void>();
  return {
    async hasCompassSensor() {
      if (sources.hasHeadingSensors && !(await sources.hasHeadingSensors())) return false;
      return firstValueFrom(
        sources.headings().pipe(
          take(1),
          map(() => true),
          timeout({ first: sensorWaitMs, with: () => of(false) }),
        ),
      );
    },
    checkLocationStatus: () => sources.checkLocationStatus(),
    requestPermission: () => sources.requestPermission(),
    qiblahStream: () =>
      new Observable<QiblahEvent>((subscriber) => {
        let place: Place | undefined;
        let heading: HeadingReading | undefined;
        const publish = () => {
          if (place && heading) subscriber.next(qiblahDirection(heading, place));
        };
        const subscriptions = new Subscription();
        subscriptions.add(
          sources.positions().subscribe({
            next: (reading) => {
              if (reading.kind === 'position' && !isValidPosition(reading.latitude, reading.longitude)) {
                // no place on the earth: the last good one (or none yet, and the spinner) stays
                logger.log(`Position refused: ${reading.latitude}, ${reading.longitude}`);
              } else if (reading.kind === 'position') {
                place = placeAt(reading.latitude, reading.longitude, now());
                publish();
              } else if (reading.reason === 'denied') {
                subscriber.next({ kind: 'permissionLost' });
              } else {
                // the last known position still serves; the watch goes on trying
                logger.log(`Position ${reading.reason}: ${reading.message}`);
              }
            },
            error: (error: unknown) => subscriber.error(error),
          }),
        );
        subscriptions.add(
          sources.headings().subscribe({
            next: (reading) => {
              heading = reading;
              publish();
            },
            error: (error: unknown) => subscriber.error(error),
          }),
        );
        subscriptions.add(released.subscribe(() => subscriber.complete()));
        return subscriptions;
      }),
    dispose: () => released.next(),
  };
}
