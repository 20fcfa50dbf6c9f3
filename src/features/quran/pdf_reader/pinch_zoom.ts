/** Two-finger pinch and ctrl + wheel over an element, reported as zoom factors. */
export function attachPinchZoom(element: HTMLElement, zoomBy: (factor: number) => void): () => void {
  // Touches now down, by pointer id, each at its last known place. Updating an id keeps its place
  // in the map's order.
  const touches = new Map<number, { x: number; y: number }>();
  let startDistance = 0;

  const distance = () => {
    // Only the two earliest touches are measured. With fewer than two, b is undefined and the
    // distance is 0.
    const [a, b] = [...touches.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (touches.size === 2) startDistance = distance();
  };
  const onMove = (event: PointerEvent) => {
    if (!touches.has(event.pointerId)) return;
    touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onUp = (event: PointerEvent) => {
    if (!touches.has(event.pointerId)) return;
    // Measured before the lifted finger is deleted, as both ends are needed. The zoom is reported
    // once, on lifting: 100 px spread to 150 gives 1.5, while 100 to 104 gives 1.04, within the 5
    // % ignored as jitter.
    if (touches.size === 2 && startDistance > 0) {
      const ratio = distance() / startDistance;
      if (Math.abs(ratio - 1) > 0.05) zoomBy(ratio);
    }
    touches.delete(event.pointerId);
    startDistance = 0;
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    // Keeps the browser from zooming the page itself, which needs the listener registered with
    // passive: false.
    event.preventDefault();
    zoomBy(event.deltaY < 0 ? 1.1 : 1 / 1.1);
  };
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onUp);
    element.removeEventListener('wheel', onWheel);
  };
}
