/*
 * Decides what the qiblah screen shows from the state of the location service and its permission:
 * a spinner until the first status arrives, then the compass, an error with a retry button, or
 * nothing. The first check, the retry button and a permission lost while the compass runs all go
 * through the same check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import type { LocationStatus } from '../../platform/compass/compass';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';
import { PageSpinner } from '../../core/components/lazy_screen';
import { LocationErrorWidget } from './LocationErrorWidget';
import { checkLocationStatus, compassViewOf, locationHints, locationMessages } from './location_check';
import { QiblahCompassWidget } from './QiblahCompassWidget';
import styles from './qiblah.module.css';

/**
 * The location checks before the arrow. Statuses pass through a channel the view owns; leaving the view closes
 * it and releases the compass service.
 */
export function QiblahCompass() {
  const [status, setStatus] = useState<LocationStatus>();
  // Lets retry keep one identity while the effect supplies the real check; the compass widget
  // resubscribes whenever its callback changes.
  const check = useRef<() => void>(() => undefined);
  useEffect(() => {
    const compass = platform().compass;
    const channel = new Subject<LocationStatus>();
    const subscription = channel.subscribe(setStatus);
    check.current = () =>
      inBackground(
        checkLocationStatus(compass).then((next) => {
          if (!channel.closed) channel.next(next);
        }),
      );
    check.current();
    return () => {
      // A check still waiting for the user's answer may finish after this; without the
      // subscription its status no longer reaches setStatus.
      subscription.unsubscribe();
      channel.complete();
      compass.dispose();
    };
  }, []);
  const retry = useCallback(() => check.current(), []);
  const view = status && compassViewOf(status);
  return (
    <div className={styles.compassBox} data-testid="qiblah-compass">
      {view === undefined ? (
        <PageSpinner />
      ) : view === 'compass' ? (
        <QiblahCompassWidget onPermissionLost={retry} />
      ) : view === 'nothing' ? null : (
        <LocationErrorWidget error={locationMessages[view]} hint={locationHints[view]} callback={retry} />
      )}
    </div>
  );
}
