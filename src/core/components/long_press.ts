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
  // the click that ends a long press is no tap
  const fired = useRef(false);
  const cancel = () => window.clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!action || event.button > 0) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = window.setTimeout(() => {
        fired.current = true;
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
    onClickCapture: (event: { stopPropagation(): void }) => {
      if (!fired.current) return;
      fired.current = false;
      event.stopPropagation();
    },
    onContextMenu: (event: { preventDefault(): void }) => {
      if (action) event.preventDefault();
    },
  };
}
