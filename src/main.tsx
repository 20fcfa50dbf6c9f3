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
import { startHomePage } from './features/home/start_home_page';
import { DBHelperAudio } from './features/recitation/catalogue/db_helper_audio';
import { settleLocationPermission } from './features/qiblah/startup_location';
import { choosePlatform } from './platform/choose_platform';
import { registerOfflineSupport } from './platform/offline/register_offline_support';
import { platform } from './platform/platform';
import { inBackground } from './platform/in_background';
import { pageSettled } from './platform/idle/when_settled';
import { screenOpened } from './app/navigation/screen_opened';
import { startReminders } from './app/reminders/start_reminders';
import { preloadWhenIdle } from './app/preload_when_idle';
import { MyAlertDialog } from './core/components/MyAlertDialog';
import { preloadResources } from './core/components/preload_resources';
import { DRAWER_FACES, DRAWER_PICTURES } from './features/drawer/drawer_resources';
import { MyDrawerOverlay } from './features/drawer/openers';
import { MainScreen0 } from './features/recitation/openers';
import { AudioPage1 } from './features/listen_read/openers';
import { QuranScreen, SurahListScreen } from './features/quran/openers';

const drawerFirstOpening = {
  async preload() {
    await MyDrawerOverlay.preload();
    await preloadResources(DRAWER_PICTURES.map((path) => platform().assets.url(path)), DRAWER_FACES);
  },
};
// The code a first tap on the home page needs is fetched once it has drawn, so that the tap renders from memory: the
// drawer's at once, since the menu is what a person taps first; the main tiles' screens once the browser is idle.
const preloadFirstTaps = async () => {
  await preloadWhenIdle([drawerFirstOpening], platform().logger, false);
  await preloadWhenIdle([MyAlertDialog, MainScreen0, AudioPage1, SurahListScreen, QuranScreen], platform().logger);
};

// Start-up step 9 starts the media service; its code loads and it sets up once the page has settled, so that it
// never competes with the home page's first frame and first taps, or as soon as a screen is opened before then.
let recitation: typeof import('./features/recitation/audio_service_init') | undefined;
// The probe reads the variable when it is called, not when it is registered. Until the service's
// module has loaded it answers false, which is right because nothing can be playing yet, and
// asking does not trigger the load.
setRecitationPlayingProbe(() => recitation?.isRecitationPlaying() ?? false);
const startMediaService = async (): Promise<void> => {
  try {
    // Whichever comes first ends the wait: a settled page, or a screen opened before that.
    await Promise.race([pageSettled(), screenOpened()]);
    // The variable is set before the set-up below finishes, so the probe can already ask the
    // module while the service is starting.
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
      startHomePage,
      startMediaService: () => inBackground(startMediaService()),
      home: <MainView />,
      postFrameLoads: [getSettings, startReminders, preloadFirstTaps],
    },
    container,
  );
}

// The home page shows no verse: start-up's own read of the verse file waits until the page has settled, so that
// neither the first frame nor the first taps share the main thread with it. A screen that needs the verses
// sooner asks for them itself.
inBackground(pageSettled().then(readJsonAfterFirstFrame));
main().catch((error: unknown) => {
  console.error(error);
});
registerOfflineSupport();
