const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A time span as hours, two-digit minutes and two-digit seconds, padded to 8 characters: 65 → 00:01:05. */
export function formattime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  return `${hours}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`.padStart(8, '0');
}
