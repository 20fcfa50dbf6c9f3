/*
 * Frames the qiblah screen and picks its body from the caller's promise about sensor support. A
 * pending promise shows the spinner, a rejected one its error message, true mounts QiblahCompass
 * and false shows a fixed notice. The location check sits inside QiblahCompass, so a device
 * without the sensor gets no location question from this screen.
 */
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { PageSpinner } from '../../core/components/lazy_screen';
import { useFuture } from '../../core/components/use_future';
import { useTr } from '../../core/l10n/localizations_context';
import { errorMessage } from '../../platform/in_background';
import { useSharedBack } from '../../core/ads/shared_back';
import { QiblahCompass } from './QiblahCompass';
import styles from './qiblah.module.css';

/** The qiblah screen, right to left in every language; the compass shows only on a device with the sensor. */
export default function QiblahMain({ sensorSupport }: { sensorSupport: Promise<boolean> }) {
  const tr = useTr();
  const back = useSharedBack();
  // The promise object itself is the dependency, so the caller should pass the same one on every
  // render.
  const answer = useFuture(() => sensorSupport, [sensorSupport]);
  return (
    <div dir="rtl" className={styles.screen} data-testid="qiblah-screen">
      <AppBar title={<span className={styles.title}>{tr('qibla')}</span>} leading={<BackArrow onPress={back} />} />
      <div className={styles.body}>
        {answer.status === 'waiting' ? (
          <PageSpinner />
        ) : answer.status === 'failed' ? (
          <p className={styles.centred} dir="auto">{`Error: ${errorMessage(answer.error)}`}</p>
        ) : answer.data ? (
          <QiblahCompass />
        ) : (
          <p className={`${styles.centred} text-titleSmall`} data-testid="qiblah-not-supported">
            Your device is not supported
          </p>
        )}
      </div>
    </div>
  );
}
