import { platform } from '../../platform/platform';
import { cssColor, defaultColor } from '../theme/colors';

export const ToastServes = {
  /** A long toast at the top: dark background, white text of size 16. */
  showToast(message: string): void {
    platform().toast.show({
      message,
      duration: 'long',
      position: 'top',
      background: cssColor(defaultColor),
      color: '#FFFFFF',
      fontSize: 16,
    });
  },
};
