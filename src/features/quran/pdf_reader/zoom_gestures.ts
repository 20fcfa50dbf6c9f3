export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ZoomGestureEvents {
  /** The fingers moved apart by `factor` about `origin` (where they are now), and their middle moved by `pan`. */
  pinch(factor: number, origin: Point, pan: Point): void;
  /** Two quick taps in one place. */
  doubleTap(at: Point): void;
}

/** A touch held longer than this, or one that moved further, is not a tap. */
const TAP_MS = 300;
const TAP_SLOP_PX = 10;
/** The second tap must come this soon after the first ends, and this near it. */
const DOUBLE_TAP_GAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 30;

const apart = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

interface Pinch {
  distance: number;
  centre: Point;
}

interface Tap {
  at: Point;
  /** When the finger came down, then when it lifted. */
  time: number;
}

/**
 * Reads the touches on the mushaf as a pinch, reported on every move so the pages follow the fingers, or as a
 * double tap. The caller hands it the touches still down after each touch event.
 */
export class ZoomGestures {
  private pinchState: Pinch | undefined;
  private tap: Tap | undefined;
  private lastTap: Tap | undefined;

  constructor(
    private readonly events: ZoomGestureEvents,
    private readonly now: () => number,
  ) {}

  start(touches: readonly Point[]): void {
    const [a, b] = touches;
    if (a && b) {
      this.pinchState = { distance: apart(a, b), centre: middle(a, b) };
      this.tap = undefined;
      this.lastTap = undefined;
    } else if (a && touches.length === 1) {
      this.tap = { at: a, time: this.now() };
    }
  }

  /** Whether the move was a pinch (then the page must not scroll with it). */
  move(touches: readonly Point[]): boolean {
    const [a, b] = touches;
    if (this.pinchState && a && b) {
      const distance = apart(a, b);
      const centre = middle(a, b);
      const before = this.pinchState;
      this.pinchState = { distance, centre };
      if (before.distance > 0 && distance > 0) {
        this.events.pinch(distance / before.distance, centre, { x: centre.x - before.centre.x, y: centre.y - before.centre.y });
      }
      return true;
    }
    if (this.tap && a && apart(a, this.tap.at) > TAP_SLOP_PX) this.tap = undefined;
    return false;
  }

  /** Whether the lift ended a double tap. */
  end(touches: readonly Point[]): boolean {
    if (touches.length >= 2) return false;
    this.pinchState = undefined;
    const tap = this.tap;
    if (touches.length > 0 || !tap) return false;
    this.tap = undefined;
    const time = this.now();
    if (time - tap.time > TAP_MS) {
      this.lastTap = undefined;
      return false;
    }
    const last = this.lastTap;
    if (last && tap.time - last.time <= DOUBLE_TAP_GAP_MS && apart(tap.at, last.at) <= DOUBLE_TAP_SLOP_PX) {
      this.lastTap = undefined;
      this.events.doubleTap(tap.at);
      return true;
    }
    this.lastTap = { at: tap.at, time };
    return false;
  }
}
