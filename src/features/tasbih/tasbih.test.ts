/*
 * Checks the counter functions and the phrase pages without rendering anything. Each counter test
 * runs against a fresh fake platform and cubit, then compares three places that must agree: the
 * count in memory, the number stored under "subih", and the states the cubit sent out. Haptic
 * ticks and log lines are read from the fake platform.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { HomeCubit, type HomeState } from '../../core/home/home_cubit';
import { subihCount } from '../../core/settings/app_vars';
import { CashHelper } from '../../core/settings/cash_helper';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { activeDot } from './page_controller';
import { subihdata } from './subih_data';
import { COUNT_CEILING, countTap, resetCount, restoreCount } from './subih_counter';
import { initCashValue } from '../../core/settings/init_cash_value';
import { flush } from '../../../test/support/flush';

let fake: FakePlatform;
let cubit: HomeCubit;
let states: HomeState['kind'][];

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
  // subihCount belongs to a module and outlives a single test, so it is put back to 0 by hand;
  // otherwise the counts of one test would leak into the next.
  subihCount.set(0);
  cubit = new HomeCubit(fake.connectivity);
  states = [];
  cubit.stream.subscribe((s) => states.push(s.kind));
});

describe('the counter', () => {
  test('each tap raises the count by one, stores it under "subih" and ticks once', () => {
    for (let i = 0; i < 3; i++) countTap(cubit, fake.haptics);
    expect(subihCount.get()).toBe(3);
    expect(CashHelper.getInt('subih')).toBe(3);
    expect(fake.haptics.ticks).toBe(3);
    // Subscribing delivers the current state at once, hence the leading InitialState; the three
    // taps add one MasbahState each.
    expect(states).toEqual(['InitialState', 'MasbahState', 'MasbahState', 'MasbahState']);
  });

  test('reset stores 0 and asks every listener to redraw', () => {
    countTap(cubit, fake.haptics);
    resetCount(cubit);
    expect(subihCount.get()).toBe(0);
    expect(CashHelper.getInt('subih')).toBe(0);
    // Reset and restore notify through mySetState, which shows up as ToggleState, while a tap
    // shows up as MasbahState.
    expect(states.at(-1)).toBe('ToggleState');
  });

  test('a reset answers the count it took away, and restoring it stores it again', () => {
    for (let i = 0; i < 4; i++) countTap(cubit, fake.haptics);
    const before = resetCount(cubit);
    expect(before).toBe(4);
    restoreCount(cubit, before);
    expect(subihCount.get()).toBe(4);
    expect(CashHelper.getInt('subih')).toBe(4);
    expect(states.at(-1)).toBe('ToggleState');
  });

  test('counting stops at the largest whole number kept exactly: the count shown is the count stored', () => {
    // Starting one below the ceiling lets the first tap land exactly on it. The second tap returns
    // before it counts, stores or ticks, which is why ticks ends at 1 and not 2.
    subihCount.set(COUNT_CEILING - 1);
    countTap(cubit, fake.haptics);
    expect(subihCount.get()).toBe(Number.MAX_SAFE_INTEGER);
    expect(CashHelper.getInt('subih')).toBe(Number.MAX_SAFE_INTEGER);
    countTap(cubit, fake.haptics);
    expect(subihCount.get()).toBe(Number.MAX_SAFE_INTEGER);
    expect(CashHelper.getInt('subih')).toBe(Number.MAX_SAFE_INTEGER);
    expect(fake.haptics.ticks).toBe(1);
  });

  test.each([
    { stored: Number.MAX_SAFE_INTEGER, read: Number.MAX_SAFE_INTEGER },
    { stored: 12, read: 12 },
    { stored: -5, read: 0 },
  ])('a stored count of $stored reads as $read (the store keeps no whole number past the ceiling)', async ({ stored, read }) => {
    // Writes to the store directly, past countTap and its ceiling, so that only the reading done
    // by initCashValue is under test: -5 comes back as 0.
    await CashHelper.setData('subih', stored);
    initCashValue();
    expect(subihCount.get()).toBe(read);
  });

  test('a failed tick or write leaves the count right and is only logged', async () => {
    // countTap does not wait for the tick, so the rejection surfaces later; flush gives it time to
    // reach the logger before the log is examined.
    fake.haptics.tick = () => Promise.reject(new Error('no vibrator'));
    countTap(cubit, fake.haptics);
    await flush();
    expect(subihCount.get()).toBe(1);
    expect(fake.logger.lines).toContain('Operation failed: no vibrator');
  });
});

describe('the phrase pages', () => {
  test('twelve phrases; pages 7 to 12 light the dots of pages 1 to 6 again', () => {
    expect(subihdata).toHaveLength(12);
    // The map index is the page number from 0, so index 6, the seventh phrase, gives 6 % 6 = 0.
    expect(subihdata.map((_, page) => activeDot(page))).toEqual([0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5]);
    // the texts keep their trailing blanks
    expect(subihdata[2].phrase.endsWith(' ')).toBe(true);
    expect(subihdata[9].phrase.endsWith(' ')).toBe(true);
  });
});
