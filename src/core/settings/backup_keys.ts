import type { PreferenceType } from '../../platform/preferences/preference_codec';
import { reminderKinds } from '../reminders/reminder_kinds';
import { PrefKeys, trackPositionKey, trackScrollKey } from './pref_keys';

const SURAHS = 114;

/**
 * Every stored value the user made, with its type: reading places, the saved page, the surah player's places,
 * the recitation's place, font sizes, the tasbih count, night mode and the reminders. The interface language is
 * the device's affair and stays out.
 */
export function backupKeys(): ReadonlyMap<string, PreferenceType> {
  const keys = new Map<string, PreferenceType>([
    [PrefKeys.pdfSurah, 'int'],
    [PrefKeys.pdfPage, 'int'],
    [PrefKeys.subih, 'int'],
    [PrefKeys.lastSurah, 'string'],
    [PrefKeys.fontSizeAthkar, 'double'],
    [PrefKeys.lastTime, 'string'],
    [PrefKeys.lastDate, 'string'],
    [PrefKeys.arabicFontSize, 'int'],
    [PrefKeys.mushafFontSize, 'int'],
    [PrefKeys.recitationItem, 'string'],
    [PrefKeys.recitationSeconds, 'int'],
    [PrefKeys.nightMode, 'int'],
  ]);
  for (let track = 1; track <= SURAHS; track++) {
    keys.set(trackPositionKey(track), 'int');
    keys.set(trackScrollKey(track), 'int');
  }
  for (const kind of reminderKinds) {
    keys.set(kind.onKey, 'int');
    keys.set(kind.atKey, 'int');
  }
  return keys;
}
