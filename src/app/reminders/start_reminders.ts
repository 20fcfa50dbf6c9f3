import { reminderSettingsHolder } from '../../core/reminders/reminder_settings';
import { platform } from '../../platform/platform';
import { openReminder } from './open_reminder';

/** Schedules the reminders that are on and opens what a tapped reminder's notification is for. */
export async function startReminders(): Promise<void> {
  platform().notifications.onOpened(openReminder);
  const scheduled = await reminderSettingsHolder.get().start();
  if (scheduled.length > 0) platform().logger.log(`Reminders scheduled: ${scheduled.join(', ')}`);
}
