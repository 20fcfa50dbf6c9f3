import { ZoomGestures, type Point, type ZoomGestureEvents } from './zoom_gestures';

const pointsOf = (touches: TouchList): Point[] => Array.from(touches, (touch) => ({ x: touch.clientX, y: touch.clientY }));

/**
 * Two-finger pinches (followed live), double taps and ctrl + wheel over an element, reported to `events`. A
 * pinch's moves and a double tap's second lift are kept from the browser, so it neither scrolls nor clicks.
 */
export function attachPinchZoom(element: HTMLElement, events: ZoomGestureEvents): () => void {
  const gestures = new ZoomGestures(events, () => performance.now());
  const onStart = (event: TouchEvent) => gestures.start(pointsOf(event.touches));
  const onMove = (event: TouchEvent) => {
    if (gestures.move(pointsOf(event.touches)) && event.cancelable) event.preventDefault();
  };
  const onEnd = (event: TouchEvent) => {
    if (gestures.end(pointsOf(event.touches)) && event.cancelable) event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    events.pinch(event.deltaY < 0 ? 1.1 : 1 / 1.1, { x: event.clientX, y: event.clientY }, { x: 0, y: 0 });
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd, { passive: false });
  element.addEventListener('touchcancel', onEnd, { passive: false });
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
    element.removeEventListener('wheel', onWheel);
  };
}
