/*
 * Shows a toast as a fixed `div` appended to the page body, fades it out after its duration, then
 * removes it. Each call makes its own element and timers, so calls share no state.
 */
import type { Toast } from './toast';

const DURATION_MS = { short: 2000, long: 3500 } as const;

/** A floating message outside the React tree, like the system toast it stands for. */
export const webToast: Toast = {
  show({ message, duration, position, background, color, fontSize }) {
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.dataset.toast = '';
    // Set as text, so any markup in the message appears literally.
    element.textContent = message;
    // `bottom` gives `bottom: 48px`, `top` gives `top: 48px`, and `center` gives `top: 45%`.
    Object.assign(element.style, {
      position: 'fixed',
      insetInline: '16px',
      [position === 'bottom' ? 'bottom' : 'top']: position === 'center' ? '45%' : '48px',
      marginInline: 'auto',
      width: 'fit-content',
      maxWidth: 'calc(100% - 32px)',
      padding: '10px 18px',
      borderRadius: '20px',
      background,
      color,
      fontSize: `${fontSize}px`,
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
      transition: 'opacity 200ms ease',
      fontFamily: 'inherit',
    });
    document.body.appendChild(element);
    window.setTimeout(() => {
      element.style.opacity = '0';
      // 250 ms outlasts the 200 ms opacity transition, so the fade can finish before removal.
      window.setTimeout(() => element.remove(), 250);
    }, DURATION_MS[duration]);
  },
};
