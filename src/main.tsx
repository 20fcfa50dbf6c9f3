import { runStartup } from './app/startup';
import { DBHelperQuran } from './core/quran/bookmarks/db_helper_quran';
import { readJsonAfterFirstFrame } from './core/quran/read_json';
import { getSettings } from './core/settings/font_settings';
import './core/theme/fonts.css';
import './core/theme/global.css';
import { loadHomeFaces } from './core/theme/home_faces';
import { ADInterstitial } from './core/ads/ad_interstitial';
import { setRecitationPlayingProbe } from './core/ads/recitation_audio_probe';
import { MainView } from './features/home/MainView';
import { DBHelperAudio } from './features/recitation/catalogue/db_helper_audio';
import { settleLocationPermission } from './features/qiblah/startup_location';
import { choosePlatform } from './platform/choose_platform';
import { registerOfflineSupport } from './platform/offline/register_offline_support';
import { platform } from './platform/platform';
import { inBackground } from './platform/in_background';
import { pageSettled } from './platform/idle/when_settled';
import { screenOpened } from './app/navigation/screen_opened';
import { startReminders } from './app/reminders/start_reminders';

// Start-up step 9 starts the media service; its code loads and it sets up once the page has settled, so that it
// never competes with the home page's first frame and first taps, or as soon as a screen is opened before then.
let recitation: typeof import('./features/recitation/audio_service_init') | undefined;
setRecitationPlayingProbe(() => recitation?.isRecitationPlaying() ?? false);
const startMediaService = async (): Promise<void> => {
  try {
    await Promise.race([pageSettled(), screenOpened()]);
    recitation = await import('./features/recitation/audio_service_init');
    await recitation.Audio0ServiceInit.audioServiceInit();
  } catch (error) {
    platform().logger.log(`The media service could not start: ${String(error)}`);
  }
};

async function main(): Promise<void> {
  loadHomeFaces();
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  await runStartup(
    await choosePlatform(),
    {
      initAdvertising: () => platform().ads.initialize(),
      loadFirstInterstitial: () => ADInterstitial.loadADInterstitial(),
      settleLocationPermission: () => settleLocationPermission(platform().compass, platform().logger),
      openAudioDatabase: () => DBHelperAudio.initDb(),
      openBookmarkDatabase: () => DBHelperQuran.initDb(),
      startMediaService: () => inBackground(startMediaService()),
      home: <MainView />,
      postFrameLoads: [readJsonAfterFirstFrame, getSettings, startReminders],
    },
    container,
  );
}

main().catch((error: unknown) => {
  console.error(error);
});
registerOfflineSupport();
