/*
 * Turns unknown values, such as parsed JSON, into typed ones or stops with a message that names
 * the place. The checks on a bare value do the testing; the member variants first look up a key,
 * extend the place by it, and hand both to the matching check. Values are passed through
 * unchanged, with no conversion or trimming.
 */
import { fail, inside, type Place } from './errors';

/**
 * typeof calls both null and a list "object", so these two are told apart first.
 */
const kind = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

export function asObject(value: unknown, place: Place): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(place, `expected an object, found ${kind(value)}`);
  return value as Record<string, unknown>;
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
  // Trimming serves the test alone; the text is returned with its outer spaces.
  if (text.trim() === '') fail(place, 'is empty');
  return text;
}

export function asInteger(value: unknown, place: Place): number {
  // The value is printed as well as its kind, since "found number" would not explain a refused
  // 1.5.
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(place, `expected an integer, found ${kind(value)} ${JSON.stringify(value)}`);
  return value;
}

/** A member that must be present; its place is handed on for the member's own check. */
export function member(record: Record<string, unknown>, key: string, place: Place): [unknown, Place] {
  const where = inside(place, `"${key}"`);
  // Tests for the key, not the value: a member that is null passes here and is refused by the type
  // check as "found null".
  if (!(key in record)) fail(where, 'is missing');
  return [record[key], where];
}

export function textMember(record: Record<string, unknown>, key: string, place: Place): string {
  return asText(...member(record, key, place));
}

export function filledTextMember(record: Record<string, unknown>, key: string, place: Place): string {
  return asFilledText(...member(record, key, place));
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
