/*
 * Checks the qiblah compass from the sensor's events to the drawn and spoken arrow, along with the
 * location questions that come before it. Fakes stand in for the compass and the platform: their
 * status and answer are set first, then the view, the number of questions or the log lines are
 * compared. The event tests push directions by hand through a Subject under fake timers, so every
 * wait is measured to the millisecond. The words tests need no set-up, as the text follows from
 * the angle and the language flag alone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import type { LocationPermission, LocationStatus, QiblahDirection, QiblahEvent } from '../../platform/compass/compass';
import { FakeCompassSources } from '../../platform/compass/fake_compass';
import { createFakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { QiblahArrow } from './arrow_turn';
import { checkLocationStatus, compassViewOf } from './location_check';
import { directionsToDraw } from './qiblah_events';
import { qiblahSpoken } from './qiblah_spoken';
import { settleLocationPermission } from './startup_location';

// The direction tests switch to fake timers; without this, a later test would inherit a clock that
// moves only when told to.
afterEach(() => {
  vi.useRealTimers();
});

const degrees = (radians: number) => (radians * 180) / Math.PI;

describe('the arrow turn', () => {
  // The image turns against the qiblah angle, hence the minus sign: 90° ends at −π/2 radians, a
  // quarter turn counterclockwise.
  test('a qiblah angle of 90° turns the image from 0 to −π/2', () => {
    const arrow = new QiblahArrow();
    expect(arrow.turnTo(90)).toEqual({ from: 0, to: -Math.PI / 2 });
  });

  // The expected value is the signed difference of the last turn. From 350° to 10° the angle grows
  // by 20° across north, so the image turns by −20° and not by +340°. An exact half turn could go
  // either way, and is pinned here to −180°.
  test.each([
    ['350° then 10°', [350, 10], -20],
    ['10° then 350°', [10, 350], 20],
    ['0° then 180°', [0, 180], -180],
    ['90° then 95°', [90, 95], -5],
    ['the same angle again', [123, 123], 0],
  ])('%s: the last turn is the short one (%s°)', (_name, angles, lastTurn) => {
    const arrow = new QiblahArrow();
    const turns = angles.map((a) => arrow.turnTo(a));
    // Only the last turn is compared; the earlier ones just bring the arrow to its starting angle.
    const last = turns.at(-1)!;
    expect(degrees(last.to - last.from)).toBeCloseTo(lastTurn, 9);
    // the image ends where the qiblah angle puts it, whatever the way round
    expect((((degrees(-last.to) - angles.at(-1)!) % 360) + 360) % 360).toBeCloseTo(0, 6);
  });

  test('the angle is kept between turns, so a later visit starts where the last one ended', () => {
    const arrow = new QiblahArrow();
    arrow.turnTo(45);
    expect(arrow.turnTo(50).from).toBeCloseTo(-Math.PI / 4, 12);
  });
});

/**
 * The status is what the check reads first; the answer is what a permission question would then
 * bring.
 */
function compass(status: LocationStatus, answer: LocationPermission) {
  const sources = new FakeCompassSources();
  sources.status = status;
  sources.answer = answer;
  return sources;
}

describe('the location check', () => {
  // The number in each row is how many permission questions may be asked. Only a plain refusal
  // with the service on leads to one; with the service off, the refused permission is not asked
  // about and the view stays serviceOff.
  test.each<[string, LocationStatus, LocationPermission, number, string]>([
    ['service off, permission also refused', { enabled: false, permission: 'denied' }, 'whileInUse', 0, 'serviceOff'],
    ['plainly refused, then allowed', { enabled: true, permission: 'denied' }, 'whileInUse', 1, 'compass'],
    ['plainly refused, refused again', { enabled: true, permission: 'denied' }, 'denied', 1, 'denied'],
    ['refused for good', { enabled: true, permission: 'deniedForever' }, 'whileInUse', 0, 'deniedForever'],
    ['allowed always', { enabled: true, permission: 'always' }, 'whileInUse', 0, 'compass'],
    ['undetermined', { enabled: true, permission: 'unableToDetermine' }, 'whileInUse', 0, 'nothing'],
  ])('%s: %s questions, view %s', async (_name, status, answer, questions, view) => {
    const sources = compass(status, answer);
    expect(compassViewOf(await checkLocationStatus(sources))).toBe(view);
    expect(sources.requests).toBe(questions);
  });
});

describe('start-up location step', () => {
  // Unlike the screen's check, only the number of questions matters here, because the step does
  // not use the answer.
  test.each<[LocationPermission, number]>([
    ['denied', 1],
    ['deniedForever', 0],
    ['whileInUse', 0],
    ['always', 0],
  ])('permission %s: %s questions', async (permission, questions) => {
    const sources = compass({ enabled: true, permission }, 'whileInUse');
    const fake = createFakePlatform();
    setPlatform(fake);
    await settleLocationPermission(sources, fake.logger);
    expect(sources.requests).toBe(questions);
  });

  test('the step ends while the question is still open, and a status that cannot be read asks nothing', async () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    let questions = 0;
    const open = { checkLocationStatus: async () => ({ enabled: true, permission: 'denied' as const }), requestPermission: () => {
      questions += 1;
      // This promise never settles, so a step that waited for the answer would hang until the test
      // timed out.
      return new Promise<LocationPermission>(() => undefined);
    } };
    await settleLocationPermission(open, fake.logger);
    expect(questions).toBe(1);
    // The rejected status goes with the same question counter as before, so a count still at 1
    // shows that the failed read asked nothing.
    const off = { checkLocationStatus: () => Promise.reject(new Error('Location services are not enabled.')), requestPermission: open.requestPermission };
    await settleLocationPermission(off, fake.logger);
    expect(questions).toBe(1);
    // The single line also shows that the first call, with its question still open, logged
    // nothing.
    expect(fake.logger.lines).toEqual(['Location permission not read: Location services are not enabled.']);
  });
});

describe('directions to draw', () => {
  const direction = (qiblah: number): QiblahDirection => ({ kind: 'direction', qiblah, direction: qiblah });

  test('a direction older than the wait gives way to the spinner, and the next one brings the arrow back', () => {
    vi.useFakeTimers();
    const events = new Subject<QiblahEvent>();
    const drawn: (number | undefined)[] = [];
    let lost = 0;
    directionsToDraw(events, { onPermissionLost: () => (lost += 1), log: () => undefined, staleMs: 3000 }).subscribe((d) => drawn.push(d?.qiblah));
    events.next(direction(10));
    vi.advanceTimersByTime(2000);
    // The second direction arrives at 2000 ms and cancels the first one's wait, which would have
    // ended at 3000 ms. The new wait ends at 5000 ms: nothing changes at 4999 ms, and undefined
    // comes one millisecond later.
    events.next(direction(11));
    vi.advanceTimersByTime(2999);
    expect(drawn).toEqual([10, 11]);
    vi.advanceTimersByTime(1);
    expect(drawn).toEqual([10, 11, undefined]);
    // A lost permission reaches the callback but is filtered out before drawing, so it adds no
    // entry to the drawn list.
    events.next({ kind: 'permissionLost' });
    events.next(direction(12));
    expect(drawn).toEqual([10, 11, undefined, 12]);
    expect(lost).toBe(1);
  });

  test('a failed sequence is logged and started again after a pause', () => {
    vi.useFakeTimers();
    let starts = 0;
    let current: Subject<QiblahEvent> | undefined;
    // Each subscription gets a fresh Subject, since one that has failed can emit nothing more;
    // current is the one from the latest start.
    const events = new Observable<QiblahEvent>((subscriber) => {
      starts += 1;
      current = new Subject<QiblahEvent>();
      return current.subscribe(subscriber);
    });
    const lines: string[] = [];
    const drawn: (number | undefined)[] = [];
    directionsToDraw(events, { onPermissionLost: () => undefined, log: (l) => lines.push(l), restartMs: 2000 }).subscribe((d) => drawn.push(d?.qiblah));
    // The error is logged at once, while the new subscription waits the full 2000 ms. No direction
    // came before it, so no stale wait was running and the drawn list holds only 30.
    current?.error(new Error('sensor gone'));
    expect(lines).toEqual(['Qiblah directions failed: sensor gone']);
    vi.advanceTimersByTime(1999);
    expect(starts).toBe(1);
    vi.advanceTimersByTime(1);
    expect(starts).toBe(2);
    current?.next(direction(30));
    expect(drawn).toEqual([30]);
  });
});

describe('the arrow in words', () => {
  // The angle is taken from a full turn and rounded: 357 gives 3, within the 5 degrees that count
  // as ahead; 270 gives 90 to the right; 30.4 gives 329.6, rounded to 330, so 30 to the left.
  // Exactly 180 is read as right.
  test.each([
    [0, 'القبلة أمامك، في اتجاه أعلى الهاتف'],
    [357, 'القبلة أمامك، في اتجاه أعلى الهاتف'],
    [270, 'القبلة إلى اليمين بمقدار 90 درجة من أعلى الهاتف'],
    [180, 'القبلة إلى اليمين بمقدار 180 درجة من أعلى الهاتف'],
    [90, 'القبلة إلى اليسار بمقدار 90 درجة من أعلى الهاتف'],
    [30.4, 'القبلة إلى اليسار بمقدار 30 درجة من أعلى الهاتف'],
  ])('a qiblah angle of %s reads "%s"', (qiblah, words) => {
    expect(qiblahSpoken(qiblah, true)).toBe(words);
  });

  test('in another language it reads in English', () => {
    expect(qiblahSpoken(270, false)).toBe('The qiblah is 90 degrees to the right of the top of the phone');
  });
});
