import { useRef, type PointerEvent } from 'react';

const HOLD_MS = 500;

/** Pointer handlers that run `action` after a press held still for half a second (with a short vibration). */
export function useLongPress(action: (() => void) | undefined) {
  const timer = useRef<number | undefined>(undefined);
  const cancel = () => window.clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!action || event.button > 0) return;
      cancel();
      timer.current = window.setTimeout(() => {
        navigator.vibrate?.(15);
        action();
      }, HOLD_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (action) event.preventDefault();
    },
  };
}
