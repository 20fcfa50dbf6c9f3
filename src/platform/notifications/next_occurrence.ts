/**
 * The first moment after `now` at the reminder's local time, on its weekday if it has one (1 = Sunday … 7 =
 * Saturday). Built from calendar fields, so a change to or from summer time keeps the wall-clock time.
 */
export function nextOccurrence(now: Date, hour: number, minute: number, weekday?: number): Date {
  for (let days = 0; days <= 7; days++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0, 0);
    if (at.getTime() <= now.getTime()) continue;
    if (weekday !== undefined && at.getDay() + 1 !== weekday) continue;
    return at;
  }
  throw new Error(`no occurrence of ${hour}:${minute} on day ${String(weekday)}`);
}
