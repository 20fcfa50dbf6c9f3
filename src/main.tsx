import { runStartup } from './app/startup';
import { DBHelperQuran } from './core/quran/bookmarks/db_helper_quran';
import { getSettings } from './core/settings/font_settings';
import './core/theme/global.css';
import { ADInterstitial } from './features/ads/ad_interstitial';
import { MainView } from './features/home/MainView';
import { choosePlatform } from './platform/choose_platform';
import { platform } from './platform/platform';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  await runStartup(
    await choosePlatform(),
    {
      initAdvertising: () => platform().ads.initialize(),
      loadFirstInterstitial: () => ADInterstitial.loadADInterstitial(),
      openBookmarkDatabase: () => DBHelperQuran.initDb(),
      home: <MainView />,
      postFrameLoads: [getSettings],
    },
    container,
  );
}

void main();
