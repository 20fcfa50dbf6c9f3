import { useRef, type PointerEvent } from 'react';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';

const HOLD_MS = 500;
/** A press that travels farther than this (in pixels) is a drag or a swipe, not a long press. */
const SLOP_PX = 10;

/** Pointer handlers that run `action` after a press held still for half a second (with the device's short tap feedback). */
export function useLongPress(action: (() => void) | undefined) {
  const timer = useRef<number | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => window.clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!action || event.button > 0) return;
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = window.setTimeout(() => {
        inBackground(platform().haptics.tick());
        action();
      }, HOLD_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (action) event.preventDefault();
    },
  };
}
