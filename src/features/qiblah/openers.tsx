import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';
import { platform } from '../../platform/platform';

const QiblahMain = lazyScreen(() => import('./QiblahMain'));

/** The home page's opener of the qiblah compass. */
export const qiblahScreens: Pick<Screens, 'qiblah'> = {
  // the sensor question starts as the screen is opened; the screen waits for its answer
  qiblah: () => <QiblahMain sensorSupport={platform().compass.hasCompassSensor()} />,
};
