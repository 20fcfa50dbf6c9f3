import { normalizeDegrees } from '../../platform/compass/qiblah_math';

/** Within this many degrees of the phone's top the qiblah counts as straight ahead. */
const AHEAD_DEGREES = 5;

/**
 * The arrow as words, for a screen reader: which way to turn from the top of the phone, and by how much. The
 * arrow stands at the qiblah angle taken from a full turn, clockwise from the top.
 */
export function qiblahSpoken(qiblah: number, arabic: boolean): string {
  const clockwise = Math.round(normalizeDegrees(360 - qiblah)) % 360;
  const left = 360 - clockwise;
  if (clockwise <= AHEAD_DEGREES || left <= AHEAD_DEGREES) return arabic ? 'القبلة أمامك، في اتجاه أعلى الهاتف' : 'The qiblah is straight ahead, toward the top of the phone';
  if (clockwise <= 180) return arabic ? `القبلة إلى اليمين بمقدار ${clockwise} درجة من أعلى الهاتف` : `The qiblah is ${clockwise} degrees to the right of the top of the phone`;
  return arabic ? `القبلة إلى اليسار بمقدار ${left} درجة من أعلى الهاتف` : `The qiblah is ${left} degrees to the left of the top of the phone`;
}
