/*
 * Draws the live compass: directions from the platform's stream pass through directionsToDraw into
 * state, which feeds the heading text and the arrow. The arrow's angle is kept outside React in
 * the shared qiblahArrow, so it carries over when the widget is mounted again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PageSpinner } from '../../core/components/lazy_screen';
import type { QiblahDirection } from '../../platform/compass/compass';
import { platform } from '../../platform/platform';
import { qiblahArrow, TURN_MS } from './arrow_turn';
import styles from './qiblah.module.css';
import { directionsToDraw } from './qiblah_events';
import { qiblahSpoken } from './qiblah_spoken';
import { useArabicInterface } from '../../core/l10n/localizations_context';

/** The heading in whole degrees over the arrow, which turns to the qiblah with every new direction. */
export function QiblahCompassWidget({ onPermissionLost }: { onPermissionLost: () => void }) {
  const [direction, setDirection] = useState<QiblahDirection>();
  const arabic = useArabicInterface();
  useEffect(() => {
    const { compass, logger } = platform();
    // A new onPermissionLost ends this subscription and opens another, so the parent should pass a
    // stable function.
    const subscription = directionsToDraw(compass.qiblahStream(), { onPermissionLost, log: (line) => logger.log(line) }).subscribe(setDirection);
    return () => subscription.unsubscribe();
  }, [onPermissionLost]);
  if (!direction) return <PageSpinner />;
  return (
    <div className={styles.compass}>
      <p className={styles.heading} data-testid="qiblah-heading">{`${Math.trunc(direction.direction)}°`}</p>
      <div className={styles.gap} />
      <div className={styles.arrowBox} role="img" aria-label={qiblahSpoken(direction.qiblah, arabic)} data-testid="qiblah-bearing">
        <QiblahArrowImage qiblah={direction.qiblah} />
      </div>
    </div>
  );
}

/** Each new qiblah angle turns the image from the last target to the new one over 700 ms. */
function QiblahArrowImage({ qiblah }: { qiblah: number }) {
  const image = useRef<HTMLImageElement>(null);
  const turning = useRef<Animation | undefined>(undefined);
  // Runs before the browser paints, so a new angle is never drawn with the old rotation.
  useLayoutEffect(() => {
    const element = image.current;
    if (!element) return;
    // turnTo also stores the new target, so it must run once per angle. With the last target at
    // 10°, a qiblah of 10° aims at -10° and turns back 20°.
    const { from, to } = qiblahArrow.turnTo(qiblah);
    turning.current?.cancel();
    // The animation does not hold its last frame; this style keeps the arrow at the target once it
    // ends, or where animate is unavailable.
    element.style.transform = `rotate(${to}rad)`;
    if (from !== to && typeof element.animate === 'function') {
      turning.current = element.animate([{ transform: `rotate(${from}rad)` }, { transform: `rotate(${to}rad)` }], {
        duration: TURN_MS,
        easing: 'linear',
      });
    }
  }, [qiblah]);
  return (
    <img
      ref={image}
      className={styles.arrow}
      src={platform().assets.url('assets/image/qibla.png')}
      alt=""
      draggable={false}
      data-testid="qiblah-arrow"
    />
  );
}
