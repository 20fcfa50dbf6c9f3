/**
 * The length of a sleep timer's minute: 60 s, unless the address query "sleepMinuteMs" asks for a shorter one
 * (from 50 ms), as the browser tests do to see a timer run out.
 */
export function sleepMinuteMs(search: string): number {
  const asked = Number(new URLSearchParams(search).get('sleepMinuteMs'));
  return Number.isFinite(asked) && asked >= 50 && asked < 60_000 ? asked : 60_000;
}

/** The address query of the page, where there is one. */
export const pageSearch = (): string => globalThis.location?.search ?? '';
