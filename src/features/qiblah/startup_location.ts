import type { CompassService } from '../../platform/compass/compass';
import { errorMessage, inBackground } from '../../platform/in_background';
import type { Logger } from '../../platform/logger/logger';

/**
 * Start-up's location step: the permission is read, and asked for once when it is plainly refused (the user
 * can still be asked). The question is not waited for, so the first frame does not wait on the user; its
 * answer is not used. A status that cannot be read (a location service that is off) asks nothing.
 */
export async function settleLocationPermission(compass: Pick<CompassService, 'checkLocationStatus' | 'requestPermission'>, logger: Logger): Promise<void> {
  try {
    const { permission } = await compass.checkLocationStatus();
    if (permission === 'denied') inBackground(compass.requestPermission());
  } catch (error) {
    logger.log(`Location permission not read: ${errorMessage(error)}`);
  }
}
