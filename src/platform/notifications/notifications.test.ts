/*
 * Checks the calculation of a reminder's next time and both ways of delivering reminders. The web
 * version runs on a fake clock, so days pass at once and the timers really fire. The Android
 * version runs against a hand-made plugin that records its calls and lets a test play the user's
 * tap.
 */
import { describe, expect, test, vi } from 'vitest';
import { createNativeNotifications } from './native_notifications';
import { nextOccurrence } from './next_occurrence';
import type { Reminder } from './notifications';
import { createWebNotifications } from './web_notifications';

const morning: Reminder = { id: 1, key: 'morning', title: 't', body: 'b', hour: 6, minute: 0 };

describe('next occurrence', () => {
  // Times without a zone are parsed as local time, so the table holds in any time zone. A time
  // equal to now counts as passed. On Friday at 10:01 the next match lies seven days on, which is
  // why the search has to include day 7 as well as day 0.
  test.each([
    ['later today', '2027-01-04T05:00', 6, 0, undefined, '2027-01-04T06:00'],
    ['tomorrow once passed', '2027-01-04T06:00', 6, 0, undefined, '2027-01-05T06:00'],
    // 2027-01-04 is a Monday; Friday is day 6
    ['the coming Friday', '2027-01-04T12:00', 10, 0, 6, '2027-01-08T10:00'],
    ['a week on, once Friday has passed', '2027-01-08T10:01', 10, 0, 6, '2027-01-15T10:00'],
    ['Friday itself, before the time', '2027-01-08T09:59', 10, 0, 6, '2027-01-08T10:00'],
  ])('%s', (_, now, hour, minute, weekday, expected) => {
    expect(nextOccurrence(new Date(now), hour, minute, weekday).getTime()).toBe(new Date(expected).getTime());
  });
});

describe('web reminders', () => {
  test('hand the reminder to the app at its time, every day, until cancelled', async () => {
    vi.useFakeTimers({ now: new Date('2027-01-04T05:59:00') });
    try {
      const notifications = createWebNotifications({
        now: () => new Date(),
        // Node's `setTimeout` returns an object; `Number` turns it into the numeric id the
        // dependency's type asks for, which `clearTimeout` accepts too.
        setTimer: (run, ms) => Number(setTimeout(run, ms)),
        clearTimer: (timer) => clearTimeout(timer),
      });
      const due: string[] = [];
      notifications.onDue((reminder) => due.push(`${reminder.key} ${new Date().toISOString()}`));
      await notifications.schedule(morning);
      // The second call must replace the first timer. If both stayed armed, `due` would hold two
      // entries after the first minute.
      await notifications.schedule(morning);
      vi.advanceTimersByTime(60_000);
      expect(due).toHaveLength(1);
      // The timer that fired at 06:00 armed the next one for 06:00 tomorrow, exactly 24 hours
      // later, so one more delivery is expected.
      vi.advanceTimersByTime(24 * 3600_000);
      expect(due).toHaveLength(2);
      await notifications.cancel(1);
      vi.advanceTimersByTime(48 * 3600_000);
      expect(due).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('Android reminders', () => {
  const plugin = () => {
    const calls: unknown[] = [];
    let tapped: ((action: { notification: { extra?: unknown } }) => void) | undefined;
    return {
      calls,
      tap: (extra: unknown) => tapped?.({ notification: { extra } }),
      schedule: async (options: unknown) => {
        calls.push(['schedule', options]);
        return { notifications: [] };
      },
      cancel: async (options: unknown) => {
        calls.push(['cancel', options]);
      },
      checkPermissions: async () => ({ display: 'prompt' as const }),
      requestPermissions: async () => ({ display: 'denied' as const }),
      addListener: (_: string, listener: (action: { notification: { extra?: unknown } }) => void) => {
        tapped = listener;
        return Promise.resolve({ remove: async () => undefined });
      },
    };
  };

  test('schedule an inexact repeating notification that names its reminder, replacing the one before', async () => {
    const fake = plugin();
    const notifications = createNativeNotifications(fake as never);
    await notifications.schedule({ ...morning, id: 3, key: 'kahf', hour: 10, weekday: 6 });
    // Order matters here: the old notification is cancelled before the new one is scheduled under
    // the same id.
    expect(fake.calls).toEqual([
      ['cancel', { notifications: [{ id: 3 }] }],
      [
        'schedule',
        {
          notifications: [
            {
              id: 3,
              title: 't',
              body: 'b',
              isExactNotification: false,
              schedule: { on: { hour: 10, minute: 0, weekday: 6 }, allowWhileIdle: false },
              extra: { reminder: 'kahf' },
            },
          ],
        },
      ],
    ]);
  });

  test('a tap names the reminder; a notification of something else is ignored; a refusal answers false', async () => {
    const fake = plugin();
    const notifications = createNativeNotifications(fake as never);
    const opened: string[] = [];
    notifications.onOpened((key) => opened.push(key));
    fake.tap({ reminder: 'morning' });
    fake.tap({ other: 1 });
    // Absent extra data must be ignored without throwing.
    fake.tap(undefined);
    expect(opened).toEqual(['morning']);
    expect(await notifications.permission()).toBe('prompt');
    expect(await notifications.requestPermission()).toBe(false);
  });
});
