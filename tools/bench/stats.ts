/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The 95th percentile, nearest rank. */
export function p95(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)];
}

export const FRAME_MS = 1000 / 60;

/** Frames dropped between consecutive frame times: a gap of n frame periods hides n − 1 frames. */
export function frameStats(times: readonly number[]): { droppedPercent: number; worstMs: number } {
  let drawn = 0;
  let dropped = 0;
  let worst = 0;
  for (let i = 1; i < times.length; i++) {
    const gap = times[i] - times[i - 1];
    drawn++;
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    worst = Math.max(worst, gap);
  }
  return { droppedPercent: drawn + dropped === 0 ? 0 : (100 * dropped) / (drawn + dropped), worstMs: worst };
}

/** Least-squares slope of values over their positions 0, 1, 2, … */
export function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}
