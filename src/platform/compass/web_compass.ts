import { Observable } from 'rxjs';
import type { CompassSources, HeadingReading, LocationPermission, PositionReading } from './compass';
import { normalizeDegrees } from './qiblah_math';

export interface WebCompassDeps {
  /** Where the orientation events arrive (the window). */
  events: EventTarget;
  geolocation: Geolocation | undefined;
  permissions: Permissions | undefined;
}

type OrientationEvent = Event & {
  alpha?: number | null;
  absolute?: boolean;
  /** Safari's own compass heading, clockwise from magnetic north. */
  webkitCompassHeading?: number;
};

const ORIENTATION_EVENTS = ['deviceorientationabsolute', 'deviceorientation'] as const;

/**
 * A compass heading from an orientation event, or nothing when the event has none: a relative orientation,
 * or the all-empty event a browser without the sensor sends once. Chromium's absolute orientation comes from
 * Android's rotation-vector sensor, which is referenced to magnetic north, and so is Safari's heading.
 */
export function headingOf(event: Event): HeadingReading | undefined {
  const e = event as OrientationEvent;
  if (typeof e.webkitCompassHeading === 'number' && Number.isFinite(e.webkitCompassHeading)) {
    return { degrees: normalizeDegrees(e.webkitCompassHeading), north: 'magnetic' };
  }
  const absolute = event.type === 'deviceorientationabsolute' || e.absolute === true;
  if (!absolute || typeof e.alpha !== 'number' || !Number.isFinite(e.alpha)) return undefined;
  // alpha turns anticlockwise; a heading turns clockwise
  return { degrees: normalizeDegrees(360 - e.alpha), north: 'magnetic' };
}

const permissionOfState: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  // the browser will still ask
  prompt: 'denied',
  denied: 'deniedForever',
};

const failureReasons: Record<number, 'denied' | 'unavailable' | 'timeout'> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: false, maximumAge: 60_000, timeout: 30_000 };

/** Orientation events for the heading; the Permissions and Geolocation APIs for the status and the position. */
export function createWebCompassSources({ events, geolocation, permissions }: WebCompassDeps): CompassSources {
  // without a Permissions API, the last answer of the browser is all there is to go by
  let lastAnswer: LocationPermission = 'denied';
  const queryPermission = async (): Promise<LocationPermission> => {
    if (!permissions) return lastAnswer;
    const { state } = await permissions.query({ name: 'geolocation' });
    return permissionOfState[state];
  };
  return {
    async checkLocationStatus() {
      if (!geolocation) return { enabled: false, permission: 'unableToDetermine' };
      return { enabled: true, permission: await queryPermission() };
    },

    requestPermission() {
      return new Promise<LocationPermission>((resolve) => {
        if (!geolocation) {
          resolve('unableToDetermine');
          return;
        }
        const settle = (answer: LocationPermission) => {
          lastAnswer = answer;
          resolve(answer);
        };
        geolocation.getCurrentPosition(
          () => settle('whileInUse'),
          (error) => {
            const refused = error.code === error.PERMISSION_DENIED;
            queryPermission().then(
              // some browsers leave the state at "prompt" after a refused question: it is a refusal all the same
              (state) => settle(refused && state !== 'deniedForever' ? 'denied' : state),
              () => settle(refused ? 'denied' : 'whileInUse'),
            );
          },
          { maximumAge: Infinity, timeout: 60_000 },
        );
      });
    },

    headings() {
      return new Observable<HeadingReading>((subscriber) => {
        const listener = (event: Event) => {
          const reading = headingOf(event);
          if (reading) subscriber.next(reading);
        };
        for (const name of ORIENTATION_EVENTS) events.addEventListener(name, listener);
        return () => {
          for (const name of ORIENTATION_EVENTS) events.removeEventListener(name, listener);
        };
      });
    },

    positions() {
      return new Observable<PositionReading>((subscriber) => {
        if (!geolocation) {
          subscriber.next({ kind: 'failed', reason: 'unavailable', message: 'no geolocation in this browser' });
          return undefined;
        }
        const id = geolocation.watchPosition(
          ({ coords }) => subscriber.next({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
          (error) => subscriber.next({ kind: 'failed', reason: failureReasons[error.code] ?? 'unavailable', message: error.message }),
          WATCH_OPTIONS,
        );
        // a permission taken back in the browser's settings ends the watch without always calling it
        let status: PermissionStatus | undefined;
        let stopped = false;
        const onChange = () => {
          if (status && status.state !== 'granted') subscriber.next({ kind: 'failed', reason: 'denied', message: 'permission withdrawn' });
        };
        permissions?.query({ name: 'geolocation' }).then(
          (answer) => {
            if (stopped) return;
            status = answer;
            status.addEventListener('change', onChange);
          },
          () => undefined,
        );
        return () => {
          stopped = true;
          geolocation.clearWatch(id);
          status?.removeEventListener('change', onChange);
        };
      });
    },
  };
}
