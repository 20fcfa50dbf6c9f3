import type { StoredPreference } from '../../platform/preferences/preference_codec';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { backupKeys } from './backup_keys';
import type { BackupValues } from './backup_codec';
import { PrefKeys } from './pref_keys';

/** Everything of the user's that is stored now, each value with its type. */
export function collectBackup(store: PreferenceStore): BackupValues {
  const values = new Map<string, StoredPreference>();
  for (const [key, type] of backupKeys()) {
    if (type === 'string') {
      const v = store.getString(key);
      if (v !== undefined) values.set(key, { t: 'string', v });
      continue;
    }
    const v = type === 'int' ? store.getInt(key) : store.getDouble(key);
    if (v !== undefined) values.set(key, { t: type, v });
  }
  return values;
}

/**
 * Makes the store hold what the backup holds: its values written, and the user's values it does not have
 * removed, so that nothing from before the restore mixes with it. Answers false if any write failed.
 */
export async function restoreBackup(store: PreferenceStore, values: BackupValues): Promise<boolean> {
  let ok = true;
  for (const key of backupKeys().keys()) {
    const value = values.get(key);
    if (value) ok = (await write(store, key, value)) && ok;
    else if (store.has(key)) ok = (await store.remove(key)) && ok;
  }
  return ok;
}

function write(store: PreferenceStore, key: string, { t, v }: StoredPreference): Promise<boolean> {
  if (typeof v === 'string') return store.setString(key, v);
  return t === 'int' ? store.setInt(key, v) : store.setDouble(key, v);
}

/** What a backup holds, in a line the user can check before restoring it: "آخر سورة: الكهف، المسبحة: 1250". */
export function backupSummary(values: BackupValues): string {
  const surah = values.get(PrefKeys.lastSurah);
  const count = values.get(PrefKeys.subih);
  const parts = [
    surah ? `آخر سورة: ${String(surah.v)}` : undefined,
    count ? `المسبحة: ${String(count.v)}` : undefined,
  ].filter((part): part is string => part !== undefined);
  return parts.length > 0 ? parts.join('، ') : `${values.size} من القيم المحفوظة`;
}

/** The file's name, dated: "nurana-backup-2027-01-04.json". */
export function backupFileName(at: Date): string {
  const day = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
  return `nurana-backup-${day}.json`;
}
