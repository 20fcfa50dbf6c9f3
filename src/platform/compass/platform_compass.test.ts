/*
 * Drives the web and the Android compass sources over in-memory fakes and compares what they
 * answer: a heading in degrees, and a location status with its permission. `orientation` and
 * `browser` supply the web side with events, a geolocation answer and a permission state;
 * `nativePlugins` supplies the Android side and logs the plugin calls in order. Web events are
 * delivered synchronously, so the heading test reads its result at once. The plugins answer
 * through promises, so the Android heading tests flush before they send a heading and before they
 * read the call log.
 */
import { describe, expect, test } from 'vitest';
import { FakeLogger } from '../logger/logger';
import type { HeadingReading, LocationPermission } from './compass';
import { createNativeCompassSources, type NativeCompassDeps } from './native_compass';
import { createWebCompassSources, headingOf } from './web_compass';
import { flush } from '../../../test/support/flush';

/**
 * The fields are assigned after construction because the Event constructor drops init members it
 * does not know. A field that is left out reads as undefined.
 */
const orientation = (type: string, fields: Record<string, unknown>): Event => Object.assign(new Event(type), fields);

describe('web heading', () => {
  // The expected value is 360 minus alpha, brought into [0, 360): 236.1 gives 123.9 and 270 gives
  // 90, while alpha 0 gives 360, which wraps to 0. In the Safari row alpha is relative and would
  // give no heading, so the 45 can only come from webkitCompassHeading.
  test.each([
    ['absolute alpha 236.1', orientation('deviceorientationabsolute', { alpha: 236.1, absolute: true }), 123.9],
    ['absolute alpha 0', orientation('deviceorientationabsolute', { alpha: 0, absolute: true }), 0],
    ['the all-empty first event', orientation('deviceorientationabsolute', { alpha: null, absolute: false }), undefined],
    ['a relative orientation', orientation('deviceorientation', { alpha: 90, absolute: false }), undefined],
    ['an absolute plain orientation event', orientation('deviceorientation', { alpha: 270, absolute: true }), 90],
    ['Safari\'s own heading', orientation('deviceorientation', { alpha: 10, absolute: false, webkitCompassHeading: 45 }), 45],
  ])('%s', (_name, event, degrees) => {
    const reading = headingOf(event);
    if (degrees === undefined) {
      expect(reading).toBeUndefined();
      return;
    }
    // The subtraction and the two remainders in normalizeDegrees round in floating point, so 123.9
    // is compared to nine decimals and not for equality.
    expect(reading?.degrees).toBeCloseTo(degrees, 9);
    expect(reading?.north).toBe('magnetic');
  });
});

type Answer = 'allow' | 'refuse';

/** A browser whose geolocation question is answered as told and whose permission state is as told. */
function browser(state: PermissionState, answer: Answer, stateAfter: PermissionState = state) {
  // Read at the moment of each query, so a query made after the question sees the state the
  // question left behind.
  let current = state;
  let questions = 0;
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
      questions += 1;
      // This must come before the callbacks: the failure callback of requestPermission queries the
      // state synchronously. Set afterwards, the "now blocked" case would still read "prompt" and
      // answer "denied" in place of "deniedForever".
      current = stateAfter;
      if (answer === 'allow') success({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
      else failure?.({ code: 1, PERMISSION_DENIED: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const permissions = { query: async () => ({ state: current }) } as unknown as Permissions;
  // The count is handed out as a function, since a plain number would be copied while it is still
  // 0.
  return { sources: createWebCompassSources({ events: new EventTarget(), geolocation, permissions }), questions: () => questions };
}

describe('web location status and question', () => {
  // "prompt" reads as "denied" because the browser can still be asked; "deniedForever" is kept for
  // the state in which it can't.
  test.each<[PermissionState, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('permission state %s reads as %s', async (state, permission) => {
    await expect(browser(state, 'allow').sources.checkLocationStatus()).resolves.toEqual({ enabled: true, permission });
  });

  // A grant answers "whileInUse" straight from the success callback, without a query. After a
  // refusal the state is queried: "prompt" still counts as "denied", and "denied" becomes
  // "deniedForever".
  test.each<[string, PermissionState, Answer, PermissionState, LocationPermission]>([
    ['allowed', 'prompt', 'allow', 'granted', 'whileInUse'],
    ['refused, state left at prompt', 'prompt', 'refuse', 'prompt', 'denied'],
    ['refused, now blocked', 'prompt', 'refuse', 'denied', 'deniedForever'],
  ])('a question %s: %s, %s, then %s, answers %s', async (_name, state, answer, after, expected) => {
    const { sources, questions } = browser(state, answer, after);
    await expect(sources.requestPermission()).resolves.toBe(expected);
    // After a refusal only the permission state is read again; a second getCurrentPosition call
    // could put the question to the user twice.
    expect(questions()).toBe(1);
  });

  test('a browser without geolocation has the location service off', async () => {
    const sources = createWebCompassSources({ events: new EventTarget(), geolocation: undefined, permissions: undefined });
    await expect(sources.checkLocationStatus()).resolves.toEqual({ enabled: false, permission: 'unableToDetermine' });
  });

  // The empty event adds no entry, alpha 350 becomes heading 10, and the last event would add 350
  // if the listener had outlived the subscription. None of the events sets `absolute`; the event
  // type alone marks them as absolute.
  test('headings follow the orientation events while watched, and stop with the watch', () => {
    const events = new EventTarget();
    const sources = createWebCompassSources({ events, geolocation: undefined, permissions: undefined });
    const seen: number[] = [];
    const subscription = sources.headings().subscribe((r) => seen.push(Math.round(r.degrees)));
    events.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null }));
    events.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 350 }));
    subscription.unsubscribe();
    events.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 10 }));
    expect(seen).toEqual([10]);
  });
});

type PermissionAnswer = { location: string; coarseLocation: string };

/**
 * `check` answers both the permission check and the permission request, so asking does not change
 * the answer here. The plugin calls share the one `calls` list, which lets a test assert their
 * order as well as their number.
 */
function nativePlugins(check: () => Promise<PermissionAnswer>, sensors = async () => ({ magnetometer: true, accelerometer: true })) {
  const calls: string[] = [];
  const requested: unknown[] = [];
  let listener: ((event: { value: number }) => void) | undefined;
  const deps = {
    logger: new FakeLogger(),
    geolocation: {
      checkPermissions: check,
      requestPermissions: async (options: unknown) => {
        // Kept apart from `calls` so that a test can see which permissions were asked for, and
        // that a mere status check asked for none.
        requested.push(options);
        return check();
      },
      watchPosition: async () => 'watch-1',
      clearWatch: async ({ id }: { id: string }) => void calls.push(`clear ${id}`),
    },
    compass: {
      addListener: async (_name: 'headingChange', l: (event: { value: number }) => void) => {
        // Only the listener added last is kept, so a second registration would take the headings
        // away from the first.
        listener = l;
        return { remove: async () => void calls.push('remove') };
      },
      // The options go into the log as JSON, so the expected entry fixes their values and their
      // key order too.
      startListening: async (options?: object) => void calls.push(`start ${JSON.stringify(options)}`),
      stopListening: async () => void calls.push('stop'),
    },
    sensors: { check: sensors },
  } as unknown as NativeCompassDeps;
  // `send` does nothing until a listener has been registered, so a heading sent too early is lost
  // without an error.
  return { deps, calls, requested, send: (value: number) => listener?.({ value }) };
}

describe('Android location status and heading', () => {
  // "location" is fine and coarse together; "coarseLocation" is what an approximate answer grants
  test.each<[string, PermissionAnswer, LocationPermission]>([
    ['approximate only', { location: 'denied', coarseLocation: 'granted' }, 'whileInUse'],
    ['approximate only, fine never asked', { location: 'prompt', coarseLocation: 'granted' }, 'whileInUse'],
    ['precise', { location: 'granted', coarseLocation: 'granted' }, 'whileInUse'],
    ['none yet', { location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    ['refused once', { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    ['denied forever', { location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('permission %s reads as %s, and the question asks for the coarse one alone', async (_name, answer, permission) => {
    // A granted coarse permission is enough for "whileInUse", even with the fine one denied. Both
    // prompt states read as "denied" because the question can still be put; only a denial of both
    // is "deniedForever".
    const { deps, requested } = nativePlugins(async () => answer);
    const sources = createNativeCompassSources(deps);
    await expect(sources.checkLocationStatus()).resolves.toEqual({ enabled: true, permission });
    await expect(sources.requestPermission()).resolves.toBe(permission);
    // One entry after both calls shows that checkLocationStatus reads the permission without
    // raising a question.
    expect(requested).toEqual([{ permissions: ['coarseLocation'] }]);
  });

  test.each([
    ['both sensors', { magnetometer: true, accelerometer: true }, true],
    ['no magnetometer', { magnetometer: false, accelerometer: true }, false],
    ['no accelerometer', { magnetometer: true, accelerometer: false }, false],
  ])('the sensor check with %s answers %s', async (_name, found, expected) => {
    const { deps } = nativePlugins(async () => ({ location: 'granted', coarseLocation: 'granted' }), async () => found);
    // `hasHeadingSensors` is optional on the sources, hence the `?.`; were it absent, `resolves`
    // would get undefined instead of a promise and the test would fail.
    await expect(createNativeCompassSources(deps).hasHeadingSensors?.()).resolves.toBe(expected);
  });

  test('a shell that cannot check its sensors leaves it to the first heading, and says so', async () => {
    const { deps } = nativePlugins(
      async () => ({ location: 'granted', coarseLocation: 'granted' }),
      () => Promise.reject(new Error('"CompassSensor" plugin is not implemented on android')),
    );
    // A failed check answers true, unlike a check that finds a sensor missing: not knowing must
    // not rule the compass out.
    await expect(createNativeCompassSources(deps).hasHeadingSensors?.()).resolves.toBe(true);
    expect((deps.logger as FakeLogger).lines).toEqual(['Compass sensor check failed: "CompassSensor" plugin is not implemented on android']);
  });

  test('the plugin\'s "location services are not enabled" reads as the service off; other failures stay failures', async () => {
    // The code is assigned onto the error because the Error constructor takes only a message and
    // options.
    const off = nativePlugins(() => Promise.reject(Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' })));
    await expect(createNativeCompassSources(off.deps).checkLocationStatus()).resolves.toEqual({ enabled: false, permission: 'unableToDetermine' });
    const broken = nativePlugins(() => Promise.reject(new Error('bridge gone')));
    // The rejection has to reach the caller; turning every failure into "service off" would hide a
    // broken bridge behind a wrong status.
    await expect(createNativeCompassSources(broken.deps).checkLocationStatus()).rejects.toThrow('bridge gone');
  });

  test('the compass starts on watching, reports magnetic headings, and stops when the watch ends', async () => {
    const { deps, calls, send } = nativePlugins(async () => ({ location: 'granted', coarseLocation: 'granted' }));
    const seen: HeadingReading[] = [];
    const subscription = createNativeCompassSources(deps).headings().subscribe((r) => seen.push(r));
    // The listener is registered through promises, so without this wait `send` could find none and
    // 42.5 would be lost.
    await flush();
    send(42.5);
    subscription.unsubscribe();
    await flush();
    expect(seen).toEqual([{ degrees: 42.5, north: 'magnetic' }]);
    // The listener is removed before the sensor is stopped. `addListener` leaves no entry, so its
    // order relative to the start is not fixed here.
    expect(calls).toEqual(['start {"minInterval":100,"minHeadingChange":0.1}', 'remove', 'stop']);
  });

  test('watchers that overlap share one sensor, which stops when the last one leaves', async () => {
    const { deps, calls, send } = nativePlugins(async () => ({ location: 'granted', coarseLocation: 'granted' }));
    // Both watchers call `headings()` separately on this one object, so the sharing has to hold
    // across calls and not just within one observable.
    const sources = createNativeCompassSources(deps);
    const first: number[] = [];
    const second: number[] = [];
    const a = sources.headings().subscribe((r) => first.push(r.degrees));
    const b = sources.headings().subscribe((r) => second.push(r.degrees));
    await flush();
    send(7);
    a.unsubscribe();
    send(8);
    b.unsubscribe();
    await flush();
    // The 8 is sent after the first watcher left, so only the second sees it. The single start,
    // remove and stop below show that the first departure did not end the sensor for the other.
    expect([first, second]).toEqual([[7], [7, 8]]);
    expect(calls).toEqual(['start {"minInterval":100,"minHeadingChange":0.1}', 'remove', 'stop']);
  });
});
