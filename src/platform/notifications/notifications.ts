import { Listeners } from '../listeners';
/** A reminder repeated every day, or every week on one day, at a local time. */
export interface Reminder {
  /** Stable per reminder: scheduling the same id again replaces it. */
  readonly id: number;
  /** What the app opens when the reminder is taken up. */
  readonly key: string;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  /** 1 = Sunday … 7 = Saturday; absent for every day. */
  readonly weekday?: number;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** Local reminders: system notifications in the Android shell; on the web, only while the page is open. */
export interface Notifications {
  /** Whether a reminder reaches the user while the app is closed. */
  readonly reachesClosedApp: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks for the permission where the platform has one; answers whether reminders may be shown. */
  requestPermission(): Promise<boolean>;
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: number): Promise<void>;
  /** A reminder whose time came while the app is open and that the platform does not show by itself. */
  onDue(listener: (reminder: Reminder) => void): () => void;
  /** The key of a reminder whose system notification the user tapped. */
  onOpened(listener: (key: string) => void): () => void;
}

/** Keeps the scheduled reminders in memory; tests deliver and tap them by hand. */
export class FakeNotifications implements Notifications {
  readonly reachesClosedApp: boolean;
  readonly scheduled = new Map<number, Reminder>();
  /** Every schedule and cancel call, in order, as "schedule 1 06:00" / "cancel 1". */
  readonly calls: string[] = [];
  answer: NotificationPermission = 'prompt';
  /** What a request turns a "prompt" into. */
  grant = true;
  private readonly dueListeners = new Listeners<Reminder>();
  private readonly openedListeners = new Listeners<string>();

  constructor(reachesClosedApp = true) {
    this.reachesClosedApp = reachesClosedApp;
  }

  async permission(): Promise<NotificationPermission> {
    return this.answer;
  }

  async requestPermission(): Promise<boolean> {
    if (this.answer === 'prompt') this.answer = this.grant ? 'granted' : 'denied';
    return this.answer === 'granted';
  }

  async schedule(reminder: Reminder): Promise<void> {
    const at = `${String(reminder.hour).padStart(2, '0')}:${String(reminder.minute).padStart(2, '0')}`;
    this.calls.push(`schedule ${reminder.id} ${at}${reminder.weekday ? ` day ${reminder.weekday}` : ''}`);
    this.scheduled.set(reminder.id, reminder);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.scheduled.delete(id);
  }

  onDue(listener: (reminder: Reminder) => void): () => void {
    return this.dueListeners.add(listener);
  }

  onOpened(listener: (key: string) => void): () => void {
    return this.openedListeners.add(listener);
  }

  deliver(id: number): void {
    const reminder = this.scheduled.get(id);
    if (reminder) this.dueListeners.emit(reminder);
  }

  tap(key: string): void {
    this.openedListeners.emit(key);
  }
}
