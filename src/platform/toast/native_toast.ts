import type { ToastPlugin } from '@capacitor/toast';
import { inBackground } from '../in_background';
import type { Toast } from './toast';

/** Android's own toast through the Capacitor plugin: it takes the text, the duration and the position. */
export function createNativeToast(plugin: Pick<ToastPlugin, 'show'>): Toast {
  return {
    show: ({ message, duration, position }) => {
      inBackground(plugin.show({ text: message, duration, position }));
    },
  };
}
