import { useEffect, useState } from 'react';
import type { Reminder } from '../../platform/notifications/notifications';
import { platform } from '../../platform/platform';
import { openReminder } from './open_reminder';
import styles from './reminder_banner.module.css';

/**
 * A reminder whose time comes while the app is open and that the platform does not show by itself (the web):
 * a banner over every screen, until the user opens it or closes it.
 */
export function ReminderBanner() {
  const [due, setDue] = useState<Reminder | undefined>();
  useEffect(() => platform().notifications.onDue(setDue), []);
  if (!due) return null;
  const open = () => {
    setDue(undefined);
    openReminder(due.key);
  };
  return (
    <div className={styles.banner} role="alert" dir="rtl" lang="ar" data-testid="reminder-banner">
      <div className={styles.text}>
        <strong className={styles.title}>{due.title}</strong>
        <span>{due.body}</span>
      </div>
      <button type="button" className={styles.open} onClick={open} data-testid="reminder-open">
        فتح
      </button>
      <button type="button" className={styles.close} onClick={() => setDue(undefined)} aria-label="إغلاق التذكير" data-testid="reminder-close">
        ✕
      </button>
    </div>
  );
}
