/*
 * Checks that reminder choices, their stored values and the notification schedule stay in step.
 * Each test starts with an empty in-memory store and a fake that records schedule and cancel calls
 * as text, so both their number and order can be compared. Building a second ReminderSettings over
 * the same store plays the part of a restart, because the constructor reads the choices from it.
 * The last table covers converting between time-field text and minutes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeLogger } from '../../platform/logger/logger';
import { FakeNotifications } from '../../platform/notifications/notifications';
import { MemoryBacking } from '../../platform/preferences/memory_backing';
import { TypedPreferenceStore } from '../../platform/preferences/typed_preference_store';
import { clockText, minutesOf } from './reminder_kinds';
import { ReminderSettings } from './reminder_settings';

let store: TypedPreferenceStore;
let notifications: FakeNotifications;

beforeEach(() => {
  store = new TypedPreferenceStore(new MemoryBacking(), new FakeLogger());
  notifications = new FakeNotifications();
});

/**
 * Reads both variables when called, so a test can replace notifications first and the next
 * instance will use the replacement.
 */
const settings = () => new ReminderSettings(store, notifications);

describe('reminder schedule', () => {
  test('all three start off at 06:00, 17:00 and Friday 10:00, and nothing is scheduled', async () => {
    const reminders = settings();
    await reminders.start();
    expect(reminders.choices.value).toEqual({
      morning: { on: false, minutes: 360 },
      evening: { on: false, minutes: 1020 },
      kahf: { on: false, minutes: 600 },
    });
    expect(notifications.calls).toEqual([]);
  });

  // Only kahf has a weekday, so only its call ends in a day.
  test.each([
    ['morning', 'schedule 1 06:00'],
    ['evening', 'schedule 2 17:00'],
    ['kahf', 'schedule 3 10:00 day 6'],
  ] as const)('switching %s on schedules %s and stores it', async (name, call) => {
    const reminders = settings();
    expect(await reminders.switchOn(name)).toBe('on');
    expect(notifications.calls).toEqual([call]);
    // A new instance is asked, so the answer comes from the store and not from the first
    // instance's memory.
    expect(settings().choices.value[name].on).toBe(true);
  });

  test('switching off cancels; a changed time reschedules once; the same time does nothing', async () => {
    const reminders = settings();
    await reminders.switchOn('evening');
    await reminders.setTime('evening', 18 * 60 + 30);
    await reminders.setTime('evening', 18 * 60 + 30);
    await reminders.switchOff('evening');
    await reminders.switchOff('evening');
    // Five calls leave three entries: the repeated time equals the current 1110 minutes and the
    // second switch-off finds the reminder already off, so both return early. No cancel precedes
    // 18:30, since scheduling id 2 again replaces the earlier one.
    expect(notifications.calls).toEqual(['schedule 2 17:00', 'schedule 2 18:30', 'cancel 2']);
    expect(notifications.scheduled.size).toBe(0);
    expect(settings().choices.value.evening).toEqual({ on: false, minutes: 1110 });
  });

  test('a time changed while off is stored and used when switched on', async () => {
    const reminders = settings();
    await reminders.setTime('morning', 5 * 60 + 15);
    expect(notifications.calls).toEqual([]);
    await reminders.switchOn('morning');
    expect(notifications.calls).toEqual(['schedule 1 05:15']);
  });

  test('a start schedules again what was stored on, for a page that kept no timers', async () => {
    await settings().switchOn('kahf');
    // The store survives while the schedule is lost, so start has only the stored choice to work
    // from.
    notifications = new FakeNotifications();
    await settings().start();
    expect(notifications.calls).toEqual(['schedule 3 10:00 day 6']);
  });

  test('a refused permission leaves the reminder off and stores nothing', async () => {
    notifications.grant = false;
    const reminders = settings();
    expect(await reminders.switchOn('morning')).toBe('refused');
    expect(reminders.choices.value.morning.on).toBe(false);
    // Permission is settled before anything is written, so the key is absent altogether, not
    // stored as 0.
    expect(store.has('reminderMorningOn')).toBe(false);
    expect(notifications.calls).toEqual([]);
  });

  // Each value falls back on its own: 1440 is one past the last minute of the day, 1439, and gives
  // way to the default 360, while any switch value other than 1 reads as off.
  test.each([
    ['a time past the day', { reminderMorningAt: 1440 }, { on: false, minutes: 360 }],
    ['a negative time', { reminderMorningAt: -5 }, { on: false, minutes: 360 }],
    ['a switch stored as 7', { reminderMorningOn: 7 }, { on: false, minutes: 360 }],
    ['a good pair', { reminderMorningOn: 1, reminderMorningAt: 400 }, { on: true, minutes: 400 }],
  ])('stored %s reads as %j', async (_, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await store.setInt(key, value);
    // The instance must be built after the writes, because choices are read once, in the
    // constructor.
    expect(settings().choices.value.morning).toEqual(expected);
  });

  // "24:00" has the right form but fails the hour limit; "6:00" fails the form, which needs two
  // digits.
  test.each([
    ['06:00', 360],
    ['23:59', 1439],
    ['24:00', undefined],
    ['6:00', undefined],
    ['', undefined],
  ])('the field text %j is %j minutes', (text, minutes) => {
    expect(minutesOf(text)).toBe(minutes);
    // Valid texts must survive the round trip: "23:59" becomes 23 * 60 + 59 = 1439 and then
    // "23:59" again.
    if (minutes !== undefined) expect(clockText(minutes)).toBe(text);
  });
});
