import { runStartup } from './app/startup';
import { DBHelperQuran } from './core/quran/bookmarks/db_helper_quran';
import { getSettings } from './core/settings/font_settings';
import './core/theme/fonts.css';
import './core/theme/global.css';
import { ADInterstitial } from './features/ads/ad_interstitial';
import { featureScreens } from './features/home/feature_screens';
import { MainView } from './features/home/MainView';
import { lazyScreen } from './core/components/lazy_screen';
import { choosePlatform } from './platform/choose_platform';
import { platform } from './platform/platform';

const QuranScreen = lazyScreen(() => import('./features/quran/surah_index/QuranScreen'));

featureScreens.mushaf = () => <QuranScreen />;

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
