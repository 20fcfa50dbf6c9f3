import { navigation } from '../../core/navigation/navigation_stack';

/** Settles once a page stands above the home page (at once if one already does). */
export function screenOpened(): Promise<void> {
  return new Promise((resolve) => {
    if (navigation.entries.length > 1) {
      resolve();
      return;
    }
    const stop = navigation.subscribe(() => {
      if (navigation.entries.length <= 1) return;
      stop();
      resolve();
    });
  });
}
