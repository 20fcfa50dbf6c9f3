/** The reminders the app offers; each is off until the user switches it on. */
export type ReminderName = 'morning' | 'evening' | 'kahf';

export interface ReminderKind {
  readonly name: ReminderName;
  /** The notification's id: scheduling it again replaces the one before. */
  readonly id: number;
  /** Its row in Settings and the notification's title. */
  readonly label: string;
  readonly body: string;
  /** Minutes after midnight. */
  readonly defaultMinutes: number;
  /** 1 = Sunday … 7 = Saturday; absent for every day. */
  readonly weekday?: number;
  readonly onKey: string;
  readonly atKey: string;
}

export const FRIDAY = 6;

export const reminderKinds: readonly ReminderKind[] = [
  {
    name: 'morning',
    id: 1,
    label: 'أذكار الصباح',
    body: 'حان وقت أذكار الصباح',
    defaultMinutes: 6 * 60,
    onKey: 'reminderMorningOn',
    atKey: 'reminderMorningAt',
  },
  {
    name: 'evening',
    id: 2,
    label: 'أذكار المساء',
    body: 'حان وقت أذكار المساء',
    defaultMinutes: 17 * 60,
    onKey: 'reminderEveningOn',
    atKey: 'reminderEveningAt',
  },
  {
    name: 'kahf',
    id: 3,
    label: 'سورة الكهف يوم الجمعة',
    body: 'يوم الجمعة: حان وقت قراءة سورة الكهف',
    defaultMinutes: 10 * 60,
    weekday: FRIDAY,
    onKey: 'reminderKahfOn',
    atKey: 'reminderKahfAt',
  },
];

export const MINUTES_PER_DAY = 24 * 60;

/** "06:00" for 360 minutes, as a time field shows it. */
export function clockText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The minutes of a time field's "HH:MM", or undefined for anything else. */
export function minutesOf(text: string): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}
