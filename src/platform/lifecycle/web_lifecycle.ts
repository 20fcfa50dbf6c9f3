/*
 * Turns four DOM events into lifecycle states, reading `document.visibilityState` at the moment
 * each one fires. Repeats are not filtered: returning to a tab can report resumed twice, from
 * visibilitychange and from focus, so listeners must tolerate the same state again. Nothing is
 * reported on subscribing.
 */
import type { Lifecycle, LifecycleState } from './lifecycle';

/** Page visibility: hidden or the page going away → paused, visible → resumed; losing focus while visible → inactive. */
export const webLifecycle: Lifecycle = {
  subscribe(listener) {
    const emit = (state: LifecycleState) => listener(state);
    const onVisibility = () => emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    // A blur while the page is hidden is dropped; otherwise inactive could follow paused although
    // the page is in the background.
    const onBlur = () => {
      if (document.visibilityState === 'visible') emit('inactive');
    };
    const onFocus = () => {
      if (document.visibilityState === 'visible') emit('resumed');
    };
    const onPageHide = () => emit('paused');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
  },
};
