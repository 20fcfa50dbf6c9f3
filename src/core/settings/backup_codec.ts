import type { PreferenceType, StoredPreference } from '../../platform/preferences/preference_codec';

export const BACKUP_FORMAT = 'nurana-backup';
export const BACKUP_VERSION = 1;
/** Far above any real backup (a few kilobytes); a larger file is not one of ours. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

export type BackupValues = ReadonlyMap<string, StoredPreference>;

export type BackupRefusal =
  | { reason: 'too-large' }
  | { reason: 'not-json' }
  | { reason: 'foreign' }
  | { reason: 'newer'; version: number }
  | { reason: 'wrong-value'; key: string };

export type DecodedBackup = { ok: true; values: BackupValues; createdAt: string } | ({ ok: false } & BackupRefusal);

export function encodeBackup(values: BackupValues, createdAt: Date): string {
  return JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      createdAt: createdAt.toISOString(),
      values: Object.fromEntries(values),
    },
    null,
    1,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it has the key's type; a whole number passes for a real. */
function valueOf(raw: unknown, type: PreferenceType): StoredPreference | undefined {
  if (!isRecord(raw) || Object.keys(raw).length !== 2) return undefined;
  const { t, v } = raw;
  if (type === 'string') return t === 'string' && typeof v === 'string' ? { t, v } : undefined;
  if (typeof v !== 'number') return undefined;
  if (t === 'int' && Number.isSafeInteger(v)) return { t, v };
  if (type === 'double' && t === 'double' && Number.isFinite(v)) return { t, v };
  return undefined;
}

/**
 * Reads a backup file, whole or not at all: a file that is not ours, of a newer version, too large, cut short,
 * or with any value unknown or of the wrong type is refused, naming why.
 */
export function decodeBackup(text: string, keys: ReadonlyMap<string, PreferenceType>): DecodedBackup {
  if (new TextEncoder().encode(text).byteLength > MAX_BACKUP_BYTES) return { ok: false, reason: 'too-large' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) return { ok: false, reason: 'foreign' };
  const { version, createdAt, values } = parsed;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return { ok: false, reason: 'foreign' };
  if (version > BACKUP_VERSION) return { ok: false, reason: 'newer', version };
  if (typeof createdAt !== 'string' || !isRecord(values)) return { ok: false, reason: 'foreign' };
  const read = new Map<string, StoredPreference>();
  for (const [key, raw] of Object.entries(values)) {
    const type = keys.get(key);
    const value = type && valueOf(raw, type);
    if (!value) return { ok: false, reason: 'wrong-value', key };
    read.set(key, value);
  }
  return { ok: true, values: read, createdAt };
}

/** The message for a refused file; nothing stored has changed. */
export function refusalMessage(refusal: BackupRefusal): string {
  switch (refusal.reason) {
    case 'too-large':
      return 'الملف أكبر من أن يكون نسخة احتياطية من التطبيق، ولم يتغير شيء.';
    case 'not-json':
      return 'الملف تالف أو ناقص، ولم يتغير شيء.';
    case 'foreign':
      return 'هذا الملف ليس نسخة احتياطية من هذا التطبيق، ولم يتغير شيء.';
    case 'newer':
      return 'هذه النسخة من إصدار أحدث من التطبيق؛ حدّث التطبيق ثم أعد المحاولة. لم يتغير شيء.';
    case 'wrong-value':
      return `في الملف قيمة غير صالحة (${refusal.key})، فلم تُستعد النسخة ولم يتغير شيء.`;
  }
}
