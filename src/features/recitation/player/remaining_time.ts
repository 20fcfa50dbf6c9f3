const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A span of milliseconds as hours:minutes:seconds.microseconds, "-" first when negative: 65 s → "0:01:05.000000". */
export function durationText(ms: number): string {
  const sign = ms < 0 ? '-' : '';
  const micros = Math.round(Math.abs(ms) * 1000);
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

const shownPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** The seek bar's remaining-time label: minutes and seconds under an hour, hours too from one hour on. */
export function remainingTimeLabel(durationMs: number, positionMs: number): string {
  const text = durationText(durationMs - positionMs);
  return shownPart.exec(text)?.[1] ?? text;
}
