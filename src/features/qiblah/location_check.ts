import type { CompassService, LocationStatus } from '../../platform/compass/compass';

/**
 * The status to show: a plain refusal is asked about once more, and the status read again after the answer.
 * A location service that is off, or a permission refused for good, is left for the user to change.
 */
export async function checkLocationStatus(compass: Pick<CompassService, 'checkLocationStatus' | 'requestPermission'>): Promise<LocationStatus> {
  const status = await compass.checkLocationStatus();
  if (!status.enabled || status.permission !== 'denied') return status;
  await compass.requestPermission();
  return compass.checkLocationStatus();
}

export type CompassView = 'serviceOff' | 'denied' | 'deniedForever' | 'compass' | 'nothing';

export function compassViewOf({ enabled, permission }: LocationStatus): CompassView {
  if (!enabled) return 'serviceOff';
  switch (permission) {
    case 'denied':
      return 'denied';
    case 'deniedForever':
      return 'deniedForever';
    case 'whileInUse':
    case 'always':
      return 'compass';
    default:
      return 'nothing';
  }
}

export type LocationProblem = 'serviceOff' | 'denied' | 'deniedForever';

export const locationMessages: Record<LocationProblem, string> = {
  serviceOff: 'Please enable Location service',
  denied: 'Location service permission denied',
  deniedForever: 'Location service Denied Forever !',
};

/** Under each message, in Arabic, what to do about it. */
export const locationHints: Record<LocationProblem, string> = {
  serviceOff: 'فعّل خدمة الموقع من إعدادات الجهاز ثم اضغط Retry',
  denied: 'اسمح للتطبيق باستخدام موقعك حين يسألك، أو من إعدادات الجهاز، ثم اضغط Retry',
  deniedForever: 'افتح إعدادات التطبيق في الجهاز واسمح له باستخدام الموقع ثم اضغط Retry',
};
