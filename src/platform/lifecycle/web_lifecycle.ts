import type { Lifecycle, LifecycleState } from './lifecycle';

/** Page visibility: hidden → paused, visible → resumed; losing focus while visible → inactive. */
export const webLifecycle: Lifecycle = {
  subscribe(listener) {
    const emit = (state: LifecycleState) => listener(state);
    const onVisibility = () => emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onBlur = () => {
      if (document.visibilityState === 'visible') emit('inactive');
    };
    const onFocus = () => {
      if (document.visibilityState === 'visible') emit('resumed');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
  },
};
