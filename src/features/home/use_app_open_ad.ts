import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import { AppOpenAdManager } from '../../core/ads/app_open_ad_manager';

/** This home page's app-open advertisement: loaded at start, shown on a return after a pause. */
export function useAppOpenAd(): void {
  const [manager] = useState(() => new AppOpenAdManager());
  useEffect(() => {
    manager.loadAd();
    let wasPaused = false;
    return platform().lifecycle.subscribe((state) => {
      if (state === 'paused') {
        wasPaused = true;
      } else if (state === 'resumed' && wasPaused) {
        platform().logger.log('Resumed==========================');
        manager.showAdIfAvailable();
        wasPaused = false;
      }
    });
  }, [manager]);
}
