import { platform } from '../../platform/platform';
import { cssColor, defaultColor } from '../theme/colors';

export const ToastServes = {
  /** A toast at the top, long unless asked otherwise: dark background, white text of size 16. */
  showToast(message: string, duration: 'short' | 'long' = 'long'): void {
    platform().toast.show({
      message,
      duration,
      position: 'top',
      background: cssColor(defaultColor),
      color: '#FFFFFF',
      fontSize: 16,
    });
  },
};
