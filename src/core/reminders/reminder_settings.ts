import type { Notifications, Reminder } from '../../platform/notifications/notifications';
import { platform } from '../../platform/platform';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { LazyHolder } from '../bloc/lazy_holder';
import { createStore, type Store } from '../bloc/store';
import { CashHelper } from '../settings/cash_helper';
import { MINUTES_PER_DAY, reminderKinds, type ReminderKind, type ReminderName } from './reminder_kinds';

export interface ReminderChoice {
  readonly on: boolean;
  /** Minutes after midnight. */
  readonly minutes: number;
}

export type ReminderChoices = Readonly<Record<ReminderName, ReminderChoice>>;

/** What a switch-on answered: on, or refused because the platform may not show notifications. */
export type SwitchOnResult = 'on' | 'refused';

export function readChoice(store: PreferenceStore, kind: ReminderKind): ReminderChoice {
  const minutes = store.getInt(kind.atKey);
  return {
    on: store.getInt(kind.onKey) === 1,
    minutes: minutes !== undefined && minutes >= 0 && minutes < MINUTES_PER_DAY ? minutes : kind.defaultMinutes,
  };
}

export function reminderOf(kind: ReminderKind, minutes: number): Reminder {
  return {
    id: kind.id,
    key: kind.name,
    title: kind.label,
    body: kind.body,
    hour: Math.floor(minutes / 60),
    minute: minutes % 60,
    ...(kind.weekday ? { weekday: kind.weekday } : {}),
  };
}

const kindNamed = (name: ReminderName): ReminderKind => {
  const kind = reminderKinds.find((k) => k.name === name);
  if (!kind) throw new Error(`no reminder ${name}`);
  return kind;
};

/**
 * The user's reminders: their stored choices, kept in step with the platform's schedule. Switching one off
 * cancels it; a new time replaces its schedule once; the first switch-on asks for the notification permission.
 */
export class ReminderSettings {
  readonly choices: Store<ReminderChoices>;

  constructor(
    private readonly store: PreferenceStore,
    private readonly notifications: Notifications,
  ) {
    const read = (name: ReminderName) => readChoice(store, kindNamed(name));
    this.choices = createStore<ReminderChoices>({ morning: read('morning'), evening: read('evening'), kahf: read('kahf') });
  }

  /**
   * Schedules every reminder that is on, as the app starts (the web keeps none across a closed page); answers
   * the names of those scheduled.
   */
  async start(): Promise<ReminderName[]> {
    const scheduled: ReminderName[] = [];
    for (const kind of reminderKinds) {
      const choice = this.choices.value[kind.name];
      if (!choice.on) continue;
      await this.notifications.schedule(reminderOf(kind, choice.minutes));
      scheduled.push(kind.name);
    }
    return scheduled;
  }

  async switchOn(name: ReminderName): Promise<SwitchOnResult> {
    const kind = kindNamed(name);
    const current = this.choices.value[name];
    if (current.on) return 'on';
    if ((await this.notifications.permission()) !== 'granted' && !(await this.notifications.requestPermission())) {
      return 'refused';
    }
    this.put(name, { ...current, on: true });
    await this.store.setInt(kind.onKey, 1);
    await this.notifications.schedule(reminderOf(kind, current.minutes));
    return 'on';
  }

  async switchOff(name: ReminderName): Promise<void> {
    const kind = kindNamed(name);
    const current = this.choices.value[name];
    if (!current.on) return;
    this.put(name, { ...current, on: false });
    await this.store.setInt(kind.onKey, 0);
    await this.notifications.cancel(kind.id);
  }

  async setTime(name: ReminderName, minutes: number): Promise<void> {
    const kind = kindNamed(name);
    const current = this.choices.value[name];
    if (!Number.isInteger(minutes) || minutes < 0 || minutes >= MINUTES_PER_DAY || minutes === current.minutes) return;
    this.put(name, { ...current, minutes });
    await this.store.setInt(kind.atKey, minutes);
    if (current.on) await this.notifications.schedule(reminderOf(kind, minutes));
  }

  private put(name: ReminderName, choice: ReminderChoice): void {
    this.choices.update((all) => ({ ...all, [name]: choice }));
  }
}

/** The app's one set of reminders, over the opened preference store. */
export const reminderSettingsHolder = new LazyHolder(() => new ReminderSettings(CashHelper.sharedPreferences, platform().notifications));
