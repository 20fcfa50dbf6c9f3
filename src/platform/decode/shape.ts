// The one decoder of data from outside the program (assets, stored values, content files, messages): each check
// answers the value in its type or fails with a ContentError that names where the value lies and what it holds.
import { fail, inside, type Place } from './content_error';

const kind = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/** A plain object (no list), whose members can be read by key. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function asObject(value: unknown, place: Place): Record<string, unknown> {
  if (!isRecord(value)) fail(place, `expected an object, found ${kind(value)}`);
  return value;
}

export function asList(value: unknown, place: Place): unknown[] {
  if (!Array.isArray(value)) fail(place, `expected a list, found ${kind(value)}`);
  return value;
}

export function asText(value: unknown, place: Place): string {
  if (typeof value !== 'string') fail(place, `expected a text, found ${kind(value)}`);
  return value;
}

export function asFilledText(value: unknown, place: Place): string {
  const text = asText(value, place);
  if (text.trim() === '') fail(place, 'is empty');
  return text;
}

export function asInteger(value: unknown, place: Place): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(place, `expected an integer, found ${kind(value)} ${JSON.stringify(value)}`);
  return value;
}

export function asNumber(value: unknown, place: Place): number {
  if (typeof value !== 'number') fail(place, `expected a number, found ${kind(value)} ${JSON.stringify(value)}`);
  return value;
}

/** A member that must be present; its place is handed on for the member's own check. */
export function member(record: Record<string, unknown>, key: string, place: Place): [unknown, Place] {
  const where = inside(place, `"${key}"`);
  if (!(key in record)) fail(where, 'is missing');
  return [record[key], where];
}

export function textMember(record: Record<string, unknown>, key: string, place: Place): string {
  return asText(...member(record, key, place));
}

export function filledTextMember(record: Record<string, unknown>, key: string, place: Place): string {
  return asFilledText(...member(record, key, place));
}

/** A member that may be missing; when present it must be a text. */
export function optionalTextMember(record: Record<string, unknown>, key: string, place: Place): string | undefined {
  return record[key] === undefined ? undefined : asText(record[key], inside(place, `"${key}"`));
}

export function numberMember(record: Record<string, unknown>, key: string, place: Place): number {
  return asNumber(...member(record, key, place));
}

export function integerMember(record: Record<string, unknown>, key: string, place: Place): number {
  return asInteger(...member(record, key, place));
}

export function listMember(record: Record<string, unknown>, key: string, place: Place): unknown[] {
  return asList(...member(record, key, place));
}

export function expectCount(list: readonly unknown[], count: number, place: Place, what: string): void {
  if (list.length !== count) fail(place, `expected ${count} ${what}, found ${list.length}`);
}
