/*
 * Turns reminders into Android system notifications and taps on them back into reminder keys. The
 * key travels in the notification's extra data: `schedule` writes it, and `onOpened` reads it
 * again through `keyOf`. No state is kept here; the plugin holds what is scheduled, addressed by
 * the reminder's id.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { inBackground } from '../in_background';
import type { Notifications } from './notifications';

type Plugin = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'cancel' | 'checkPermissions' | 'requestPermissions' | 'addListener'
>;

/** The extra field a reminder's notification carries, so that a tap names what to open. */
const KEY_FIELD = 'reminder';

/**
 * The extra data arrives untyped and may belong to another notification, so anything but an object
 * with a string under the field yields undefined.
 */
const keyOf = (extra: unknown): string | undefined => {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const key: unknown = Reflect.get(extra, KEY_FIELD);
  return typeof key === 'string' ? key : undefined;
};

/**
 * System notifications through the local-notifications plugin: inexact repeating alarms, so that no
 * exact-alarm permission is needed; the system shows them, in the foreground too.
 */
export function createNativeNotifications(plugin: Plugin): Notifications {
  return {
    reachesClosedApp: true,
    async permission() {
      const { display } = await plugin.checkPermissions();
      // Any answer other than a clear grant or denial counts as still open to asking.
      return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
    },
    async requestPermission() {
      const { display } = await plugin.requestPermissions();
      return display === 'granted';
    },
    async schedule(reminder) {
      await plugin.cancel({ notifications: [{ id: reminder.id }] });
      // Without a weekday the fields match daily: hour 6, minute 0 fires at 06:00 each day.
      await plugin.schedule({
        notifications: [
          {
            id: reminder.id,
            title: reminder.title,
            body: reminder.body,
            isExactNotification: false,
            schedule: {
              on: { hour: reminder.hour, minute: reminder.minute, ...(reminder.weekday ? { weekday: reminder.weekday } : {}) },
              allowWhileIdle: false,
            },
            extra: { [KEY_FIELD]: reminder.key },
          },
        ],
      });
    },
    async cancel(id) {
      await plugin.cancel({ notifications: [{ id }] });
    },
    onDue: () => () => undefined,
    onOpened(listener) {
      const handle = plugin.addListener('localNotificationActionPerformed', (action) => {
        const key = keyOf(action.notification.extra);
        if (key) listener(key);
      });
      // Registration is asynchronous, so removal waits for its handle; unsubscribing early still
      // works.
      return () => inBackground(handle.then((h) => h.remove()));
    },
  };
}
