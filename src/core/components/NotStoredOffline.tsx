import { useEffect, useState, type ReactNode } from 'react';
import { isConnected } from '../../platform/connectivity/connectivity';
import { recordingsProgress$ } from '../../platform/offline/recordings_progress';
import { platform } from '../../platform/platform';
import { useObserved } from '../bloc/use_observed';
import styles from './not_stored_offline.module.css';

/** The device's connection now, following its changes. */
function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    const { connectivity } = platform();
    let watching = true;
    connectivity.isOnline().then(
      (now) => watching && setOnline(now),
      () => undefined,
    );
    const stop = connectivity.subscribe((kinds) => setOnline(isConnected(kinds)));
    return () => {
      watching = false;
      stop();
    };
  }, []);
  return online;
}

/** Offline, whether the recording is missing from the device; asked again each time another one is stored. */
function useMissingOffline(url: string | undefined): boolean {
  const online = useOnline();
  const progress = useObserved(recordingsProgress$);
  const [answer, setAnswer] = useState<{ url: string; stored: boolean }>();
  useEffect(() => {
    if (online || url === undefined) return;
    let asking = true;
    platform()
      .storedRecordings.isStored(url)
      .then(
        (stored) => asking && setAnswer({ url, stored }),
        () => asking && setAnswer({ url, stored: false }),
      );
    return () => {
      asking = false;
    };
  }, [online, url, progress]);
  return !online && answer !== undefined && answer.url === url && !answer.stored;
}

/**
 * A play control that, offline, gives way to a calm note when its recording is not kept on the device yet:
 * it would play nothing. The control comes back with the connection or once the recording is stored.
 */
export function NotStoredOffline({ url, children }: { url: string | undefined; children: ReactNode }) {
  if (!useMissingOffline(url)) return children;
  return (
    <p className={styles.note} role="status" data-testid="not-stored-offline">
      هذه التلاوة لم تُحفظ بعد للاستماع دون اتصال
    </p>
  );
}
