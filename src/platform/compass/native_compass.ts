import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { CapgoCompassPlugin } from '@capgo/capacitor-compass';
import { Observable, share } from 'rxjs';
import { errorMessage } from '../in_background';
import type { Logger } from '../logger/logger';
import type { CompassSensorPlugin } from './compass_sensor_plugin';
import type { CompassSources, HeadingReading, LocationPermission, LocationStatus, PositionReading } from './compass';

/** The plugin's codes for a location service that is off, and for a refused permission. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
const PERMISSION_DENIED = 'OS-PLUG-GLOC-0003';
const TIMEOUT = 'OS-PLUG-GLOC-0010';

/**
 * Android reports "prompt" before the first question and "prompt-with-rationale" after one refusal: both can
 * still be asked. "denied" means the system will not show the question again. Only the coarse permission is
 * read and asked for: it is all the position needs, and it is what a user who picks "approximate" grants.
 */
const permissionOfState: Record<PermissionState, LocationPermission> = {
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'deniedForever',
  granted: 'whileInUse',
};

const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : undefined;

/** Updates of the heading are let through at this pace and from this small a change, so that a still device keeps reporting. */
const LISTENING = { minInterval: 100, minHeadingChange: 0.1 } as const;

const WATCH = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 60_000 } as const;

export interface NativeCompassDeps {
  geolocation: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'watchPosition' | 'clearWatch'>;
  compass: Pick<CapgoCompassPlugin, 'startListening' | 'stopListening' | 'addListener'>;
  sensors: CompassSensorPlugin;
  logger: Logger;
}

/**
 * The location plugin for the status, the question and the position; the compass plugin for the heading. That
 * plugin computes its heading from the accelerometer and the magnetometer without any position, so it is a
 * heading from magnetic north.
 */
export function createNativeCompassSources({ geolocation, compass, sensors, logger }: NativeCompassDeps): CompassSources {
  const status = async (read: () => Promise<{ coarseLocation: PermissionState }>): Promise<LocationStatus> => {
    try {
      return { enabled: true, permission: permissionOfState[(await read()).coarseLocation] };
    } catch (error) {
      if (codeOf(error) === LOCATION_DISABLED) return { enabled: false, permission: 'unableToDetermine' };
      throw error;
    }
  };
  // one sensor for every watcher: the question at opening and the screen's own sequence may overlap
  const headings = new Observable<HeadingReading>((subscriber) => {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    compass
      .addListener('headingChange', ({ value }) => subscriber.next({ degrees: value, north: 'magnetic' }))
      .then(async (handle) => {
        remove = handle.remove;
        if (stopped) {
          await handle.remove();
          return;
        }
        await compass.startListening(LISTENING);
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      stopped = true;
      remove?.().catch((error: unknown) => logger.log(`Compass listener not removed: ${errorMessage(error)}`));
      compass.stopListening().catch((error: unknown) => logger.log(`Compass stop failed: ${errorMessage(error)}`));
    };
  }).pipe(share());
  return {
    // the compass plugin sends a fixed heading on a device with no magnetometer
    async hasHeadingSensors() {
      try {
        const { magnetometer, accelerometer } = await sensors.check();
        return magnetometer && accelerometer;
      } catch (error) {
        // a shell without the check: the first heading decides
        logger.log(`Compass sensor check failed: ${errorMessage(error)}`);
        return true;
      }
    },

    checkLocationStatus: () => status(() => geolocation.checkPermissions()),

    async requestPermission() {
      return (await status(() => geolocation.requestPermissions({ permissions: ['coarseLocation'] }))).permission;
    },

    headings: () => headings,

    positions() {
      return new Observable<PositionReading>((subscriber) => {
        let stopped = false;
        let watchId: string | undefined;
        const clear = (id: string) => {
          geolocation.clearWatch({ id }).catch((error: unknown) => logger.log(`Position watch not cleared: ${errorMessage(error)}`));
        };
        geolocation
          .watchPosition(WATCH, (position, error: unknown) => {
            if (position) {
              subscriber.next({ kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude });
              return;
            }
            const code = codeOf(error);
            const reason = code === PERMISSION_DENIED ? 'denied' : code === TIMEOUT ? 'timeout' : 'unavailable';
            subscriber.next({ kind: 'failed', reason, message: errorMessage(error) });
          })
          .then(
            (id) => {
              watchId = id;
              if (stopped) clear(id);
            },
            (error: unknown) => subscriber.next({ kind: 'failed', reason: codeOf(error) === PERMISSION_DENIED ? 'denied' : 'unavailable', message: errorMessage(error) }),
          );
        return () => {
          stopped = true;
          if (watchId !== undefined) clear(watchId);
        };
      });
    },
  };
}
