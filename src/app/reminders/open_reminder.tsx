import { openFeature } from '../../core/navigation/open_feature';
import { surahStartPages } from '../../core/quran/surah_start_pages';
import { reminderKinds } from '../../core/reminders/reminder_kinds';
import { screens } from '../screens';

const KAHF = 18;

/**
 * Opens what a reminder is for: the wird pager under the reminder's title, as the home tiles open it, or the
 * mushaf at al-Kahf's first page. Never with an advertisement: the user came for the reminder.
 */
export function openReminder(key: string): void {
  const kind = reminderKinds.find((k) => k.name === key);
  if (!kind) return;
  if (kind.name === 'kahf') {
    const page = surahStartPages[KAHF - 1] ?? 1;
    openFeature(() => screens.mushafAt(page), false);
    return;
  }
  openFeature(() => screens.wird(kind.label), false);
}
