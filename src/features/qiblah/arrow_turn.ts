/** Degrees to radians. */
const RADIANS_PER_DEGREE = 0.017453292519943295;
const FULL_TURN = 2 * Math.PI;

/** A turn of the arrow image, in radians, positive clockwise. */
export interface ArrowTurn {
  readonly from: number;
  readonly to: number;
}

/**
 * The arrow's angle across qiblah angles. The image turns against the qiblah angle, so that its top points to
 * the qiblah, and always the short way round: from 350° to 10° it turns 20°, not 340°.
 */
export class QiblahArrow {
  /** The angle of the last turn, kept from one visit of the screen to the next. */
  previousTarget = 0;

  turnTo(qiblahDegrees: number): ArrowTurn {
    const aim = qiblahDegrees * RADIANS_PER_DEGREE * -1;
    const from = this.previousTarget;
    // the difference brought into [-π, π)
    const step = (((aim - from + Math.PI) % FULL_TURN) + FULL_TURN) % FULL_TURN - Math.PI;
    this.previousTarget = from + step;
    return { from, to: this.previousTarget };
  }
}

export const qiblahArrow = new QiblahArrow();

/** How long one turn of the arrow takes. */
export const TURN_MS = 700;
