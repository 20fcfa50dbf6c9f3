/*
 * Lists a row with a time field and a switch for each reminder kind, and adds notes when
 * notifications were refused or cannot reach a closed app. The choices are observed from the
 * shared reminder settings and handed down to the rows, which send their changes back to the same
 * settings. The section itself holds only the refusal flag.
 */
import { useState } from 'react';
import { useObserved } from '../../core/bloc/use_observed';
import { clockText, minutesOf, reminderKinds, type ReminderKind } from '../../core/reminders/reminder_kinds';
import { reminderSettingsHolder, type ReminderChoice } from '../../core/reminders/reminder_settings';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';
import styles from './settings.module.css';

const REFUSED = 'لم يُسمح للتطبيق بالإشعارات، فلن يصل التذكير. يمكنك السماح بها من إعدادات الجهاز ثم تفعيل التذكير من جديد.';
const WEB_ONLY_OPEN = 'لا يستطيع المتصفح التنبيه والتطبيق مغلق؛ يظهر التذكير داخل التطبيق في وقته ما دام مفتوحا.';

function ReminderRow({ kind, choice, onRefused }: { kind: ReminderKind; choice: ReminderChoice; onRefused: () => void }) {
  const reminders = reminderSettingsHolder.get();
  // The direction comes from the choice last drawn. Switching on has a result to wait for, since
  // notifications may be refused; switching off needs no such answer.
  const toggle = () => {
    if (choice.on) {
      inBackground(reminders.switchOff(kind.name));
      return;
    }
    inBackground(
      reminders.switchOn(kind.name).then((result) => {
        // Only the row knows the result, while the note belongs to the section, so a refusal is
        // passed up.
        if (result === 'refused') onRefused();
      }),
    );
  };
  // Text that minutesOf cannot turn into minutes, such as that of a cleared field, is dropped. The
  // field is drawn from choice.minutes, so the stored time stays in force. The check is against
  // undefined because midnight may well be 0, which is falsy.
  const setTime = (text: string) => {
    const minutes = minutesOf(text);
    if (minutes !== undefined) inBackground(reminders.setTime(kind.name, minutes));
  };
  // Ties the label to its switch through htmlFor, so a tap on the label toggles too; this relies
  // on kind.name being different for each row.
  const switchId = `reminder-${kind.name}`;
  return (
    <div className={styles.reminderRow} data-testid={`reminder-row-${kind.name}`}>
      <label className={styles.reminderLabel} htmlFor={switchId}>
        {kind.label}
      </label>
      <input
        type="time"
        className={styles.time}
        value={clockText(choice.minutes)}
        onChange={(event) => setTime(event.currentTarget.value)}
        aria-label={`وقت تذكير ${kind.label}`}
        data-testid={`reminder-time-${kind.name}`}
      />
      <button
        type="button"
        id={switchId}
        role="switch"
        aria-checked={choice.on}
        className={styles.switch}
        onClick={toggle}
        data-testid={`reminder-switch-${kind.name}`}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
}

/** Morning and evening adhkar and al-Kahf on Friday: each switched on at a time of the user's choosing. */
export function ReminderSection() {
  const choices = useObserved(reminderSettingsHolder.get().choices);
  // One flag serves all the rows, so a second refusal adds no second note.
  const [refused, setRefused] = useState(false);
  return (
    <section className={styles.section} aria-labelledby="reminders-heading">
      <h2 className={styles.label} id="reminders-heading">
        التذكير
      </h2>
      {reminderKinds.map((kind) => (
        <ReminderRow key={kind.name} kind={kind} choice={choices[kind.name]} onRefused={() => setRefused(true)} />
      ))}
      {refused && (
        <p className={styles.note} role="status" data-testid="reminder-refused">
          {REFUSED}
        </p>
      )}
      {!platform().notifications.reachesClosedApp && (
        <p className={styles.note} data-testid="reminder-web-note">
          {WEB_ONLY_OPEN}
        </p>
      )}
    </section>
  );
}
