/*
 * Exercises the compass service over FakeCompassSources, with the clock, the logger and the sensor
 * wait supplied by setUp. Readings pushed into the sources reach the events array synchronously,
 * so the stream tests assert right after a send, while the sensor tests await an answer. A stream
 * must be subscribed before anything is sent, because the fake's subjects replay nothing. The last
 * tests call placeAt directly and compare its bearing with a formula written out here.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeLogger } from '../logger/logger';
import type { QiblahEvent } from './compass';
import { createCompassService } from './compass_service';
import { FakeCompassSources } from './fake_compass';
import { placeAt } from './qiblah_math';

/**
 * One fixed date serves both the service's clock and the direct placeAt calls: declination drifts
 * with time, so expected and actual angles must be worked out for the same moment.
 */
const WHEN = new Date('2027-03-01T00:00:00Z');

function setUp() {
  const sources = new FakeCompassSources();
  const logger = new FakeLogger();
  const service = createCompassService(sources, { logger, now: () => WHEN, sensorWaitMs: 1000 });
  const events: QiblahEvent[] = [];
  return { sources, logger, service, events };
}

// Restored here rather than at the end of a test, since a failed assertion would skip that and
// leave fake timers on for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('sensor support', () => {
  test.each([
    ['a heading within the wait', 400, true],
    ['no heading within the wait', undefined, false],
  ])('%s answers %s, and the sensor is stopped after', async (_name, after, expected) => {
    vi.useFakeTimers();
    const { sources, service } = setUp();
    const answer = service.hasCompassSensor();
    // The fake has no hasHeadingSensors yet, so the service subscribes to the headings before any
    // await and the watcher counts at once.
    expect(sources.headingWatchers).toBe(1);
    if (after !== undefined) {
      await vi.advanceTimersByTimeAsync(after);
      sources.sendHeading(10);
    }
    // With a heading at 400 ms the watch has already ended and this changes nothing; without one
    // it reaches the 1000 ms limit, where the timeout answers false.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(answer).resolves.toBe(expected);
    expect(sources.headingWatchers).toBe(0);
  });
});

describe('a platform that can tell its sensors', () => {
  test('a device without them answers no at once and never starts the sensor', async () => {
    const { sources, service } = setUp();
    sources.tellSensors(false);
    await expect(service.hasCompassSensor()).resolves.toBe(false);
    expect(sources.headingWatchers).toBe(0);
  });

  test('a device with them still waits for a first heading', async () => {
    vi.useFakeTimers();
    const { sources, service } = setUp();
    sources.tellSensors(true);
    const answer = service.hasCompassSensor();
    // The sensor check is awaited first, so the subscription comes a few microtasks later;
    // advancing by 0 ms runs them without using up the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(sources.headingWatchers).toBe(1);
    sources.sendHeading(10);
    await expect(answer).resolves.toBe(true);
  });
});

describe('qiblah direction events', () => {
  // Cairo: the Kaaba lies south-east, magnetic north a few degrees east of true north
  const cairo = placeAt(30.0444, 31.2357, WHEN);

  test('nothing until both a heading and a position are known, then one event for each new reading', () => {
    const { sources, service, events } = setUp();
    service.qiblahStream().subscribe((e) => events.push(e));
    sources.sendHeading(100);
    expect(events).toEqual([]);
    // The stored heading of 100 is released by this position; the next heading then pairs with the
    // stored position.
    sources.sendPosition(30.0444, 31.2357);
    sources.sendHeading(101);
    expect(events.map((e) => e.kind === 'direction' && e.direction)).toEqual([100, 101]);
  });

  // With Cairo's bearing near 136, heading 200 gives 200 + 360 - 136 = 424 plus the declination,
  // past a full turn, so that row takes off another 360. Heading 0 stays below 360 and needs no
  // wrap.
  test.each([
    ['magnetic heading 0', 0, 'magnetic' as const, cairo.declination + 360 - cairo.bearing],
    ['magnetic heading 200', 200, 'magnetic' as const, 200 + cairo.declination + 360 - cairo.bearing - 360],
    ['true heading 0, not corrected twice', 0, 'true' as const, 360 - cairo.bearing],
  ])('%s: the qiblah angle is the true heading plus 360 minus the bearing, in [0, 360)', (_name, degrees, north, expected) => {
    const { sources, service, events } = setUp();
    service.qiblahStream().subscribe((e) => events.push(e));
    sources.sendPosition(30.0444, 31.2357);
    sources.sendHeading(degrees, north);
    const event = events.at(-1);
    expect(event?.kind).toBe('direction');
    // Only narrows the union for the compiler; the assertion above has already failed for any
    // other kind.
    if (event?.kind !== 'direction') return;
    expect(event.qiblah).toBeCloseTo(expected, 9);
    expect(event.direction).toBe(degrees);
  });

  // The longitude 1e308 is finite, so a finiteness check alone would let it through; the range has
  // to be tested too.
  const hostile: [string, number, number][] = [
    ['latitude 91', 91, 31],
    ['latitude -91', -91, 31],
    ['latitude NaN', Number.NaN, 31],
    ['latitude Infinity', Number.POSITIVE_INFINITY, 31],
    ['latitude -Infinity', Number.NEGATIVE_INFINITY, 31],
    ['longitude NaN', 30, Number.NaN],
    ['longitude 1e308', 30, 1e308],
    ['longitude -181', 30, -181],
  ];

  test.each(hostile)('a position with %s is refused and the last good one is kept', (_name, latitude, longitude) => {
    const { sources, service, events, logger } = setUp();
    service.qiblahStream().subscribe((e) => events.push(e));
    sources.sendPosition(30.0444, 31.2357);
    sources.sendHeading(100);
    const good = events.at(-1);
    sources.sendPosition(latitude, longitude);
    // The refused position publishes nothing, so the same heading is sent again to force an event
    // that shows which place is still in use.
    sources.sendHeading(100);
    expect(events.at(-1)).toEqual(good);
    expect(events.every((e) => e.kind !== 'direction' || Number.isFinite(e.qiblah))).toBe(true);
    expect(logger.lines).toEqual([`Position refused: ${latitude}, ${longitude}`]);
  });

  test.each(hostile)('a first position with %s leaves the stream silent (the spinner stays)', (_name, latitude, longitude) => {
    const { sources, service, events } = setUp();
    service.qiblahStream().subscribe((e) => events.push(e));
    sources.sendPosition(latitude, longitude);
    sources.sendHeading(100);
    expect(events).toEqual([]);
  });

  // The limits themselves are valid: 90 and 180 are accepted where 91 and -181 are refused.
  test.each([
    ['the poles', 90, 0],
    ['the south pole', -90, 0],
    ['the date line', 0, 180],
    ['the other side of it', 0, -180],
  ])('a position at %s is a place and gives a direction', (_name, latitude, longitude) => {
    const { sources, service, events } = setUp();
    service.qiblahStream().subscribe((e) => events.push(e));
    sources.sendPosition(latitude, longitude);
    sources.sendHeading(100);
    const event = events.at(-1);
    expect(event?.kind === 'direction' && Number.isFinite(event.qiblah)).toBe(true);
  });

  test('a refused position reports the lost permission; an unavailable one keeps the last position and is logged', () => {
    const { sources, service, events, logger } = setUp();
    service.qiblahStream().subscribe((e) => events.push(e));
    sources.sendPosition(30.0444, 31.2357);
    sources.failPosition('timeout');
    // No heading was known until now, so the position alone published nothing and this yields the
    // single direction event, after the timeout.
    sources.sendHeading(5);
    sources.failPosition('denied');
    expect(events.map((e) => e.kind)).toEqual(['direction', 'permissionLost']);
    expect(logger.lines).toEqual(['Position timeout: timeout']);
  });

  test('release ends every open sequence and stops the sensor and the position watch', () => {
    const { sources, service } = setUp();
    let completed = 0;
    service.qiblahStream().subscribe({ complete: () => (completed += 1) });
    service.qiblahStream().subscribe({ complete: () => (completed += 1) });
    // Each subscription opens its own pair of watches on the fake, hence two of each.
    expect([sources.headingWatchers, sources.positionWatchers]).toEqual([2, 2]);
    service.dispose();
    expect(completed).toBe(2);
    expect([sources.headingWatchers, sources.positionWatchers]).toEqual([0, 0]);
  });
});

/** Initial great-circle bearing from a point to the Kaaba, written out here rather than taken from the library. */
function bearingToKaaba(latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const [φ1, φ2, Δλ] = [latitude * rad, 21.4225241 * rad, (39.8261818 - longitude) * rad];
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  // atan2 answers between -180 and 180, so western bearings come out negative: Jakarta's -65
  // becomes 295.
  return ((Math.atan2(y, x) / rad) % 360 + 360) % 360;
}

describe('the Kaaba bearing and the declination of a place', () => {
  test.each([
    ['Cairo', 30.0444, 31.2357],
    ['Jakarta', -6.2088, 106.8456],
    ['London', 51.5074, -0.1278],
    ['New York', 40.7128, -74.006],
    ['Cape Town', -33.9249, 18.4241],
  ])('%s: the bearing is the great-circle bearing', (_city, latitude, longitude) => {
    // One digit of precision allows a difference below 0.05 degrees between the two calculations.
    expect(placeAt(latitude, longitude, WHEN).bearing).toBeCloseTo(bearingToKaaba(latitude, longitude), 1);
  });

  test('declinations have the signs of the world magnetic map: east in Cairo, west in New York', () => {
    expect(placeAt(30.0444, 31.2357, WHEN).declination).toBeGreaterThan(3);
    expect(placeAt(40.7128, -74.006, WHEN).declination).toBeLessThan(-10);
  });
});
