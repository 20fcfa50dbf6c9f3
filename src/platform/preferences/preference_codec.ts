import { isRecord } from '../decode/shape';

/** Stored form of a typed preference: {"t":"int"|"double"|"string","v":value}. */
export type PreferenceType = 'int' | 'double' | 'string';

export interface StoredPreference {
  t: PreferenceType;
  v: number | string;
}

export function encodePreference(type: PreferenceType, value: number | string): string {
  return JSON.stringify({ t: type, v: value });
}

/** The stored value, or undefined when the raw text is not a well-formed typed value. */
export function decodePreference(raw: string): StoredPreference | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { t, v } = parsed;
  if (t === 'string' && typeof v === 'string') return { t, v };
  if (t === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return { t, v };
  if (t === 'double' && typeof v === 'number' && Number.isFinite(v)) return { t, v };
  return undefined;
}
