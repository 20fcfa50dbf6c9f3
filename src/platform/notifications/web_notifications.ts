import { nextOccurrence } from './next_occurrence';
import type { Notifications, Reminder } from './notifications';
import { Listeners } from '../listeners';

export interface WebNotificationsDeps {
  now: () => Date;
  setTimer: (run: () => void, ms: number) => number;
  clearTimer: (timer: number) => void;
}

/**
 * A page cannot be woken once it is closed: reminders are kept as timers of the open page and handed to the
 * app at their time, which shows them itself. No permission is involved.
 */
export function createWebNotifications({ now, setTimer, clearTimer }: WebNotificationsDeps): Notifications {
  const timers = new Map<number, number>();
  const dueListeners = new Listeners<Reminder>();

  const arm = (reminder: Reminder): void => {
    const at = nextOccurrence(now(), reminder.hour, reminder.minute, reminder.weekday);
    const timer = setTimer(() => {
      timers.delete(reminder.id);
      dueListeners.emit(reminder);
      arm(reminder);
    }, at.getTime() - now().getTime());
    timers.set(reminder.id, timer);
  };
  const disarm = (id: number): void => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimer(timer);
    timers.delete(id);
  };

  return {
    reachesClosedApp: false,
    permission: async () => 'granted',
    requestPermission: async () => true,
    async schedule(reminder) {
      disarm(reminder.id);
      arm(reminder);
    },
    async cancel(id) {
      disarm(id);
    },
    onDue: (listener) => dueListeners.add(listener),
    onOpened: () => () => undefined,
  };
}
