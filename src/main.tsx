import { runStartup } from './app/startup';
import { DBHelperQuran } from './core/quran/bookmarks/db_helper_quran';
import { readJsonAfterFirstFrame } from './core/quran/read_json';
import { getSettings } from './core/settings/font_settings';
import './core/theme/fonts.css';
import './core/theme/global.css';
import { loadHomeFaces } from './core/theme/home_faces';
import { ADInterstitial } from './core/ads/ad_interstitial';
import { setRecitationPlayingProbe } from './core/ads/recitation_audio_probe';
import { adhkarScreens } from './features/adhkar/openers';
import { featureScreens, type FeatureScreens } from './features/home/feature_screens';
import { MainView } from './features/home/MainView';
import { HomeScreen } from './features/home/HomeScreen';
import { shellScreens } from './core/navigation/shell_screens';
import { DBHelperAudio } from './features/recitation/catalogue/db_helper_audio';
import { storyScreens } from './features/stories/openers';
import { supplicationScreens } from './features/supplications/openers';
import { settleLocationPermission } from './features/qiblah/startup_location';
import { PageController } from './features/tasbih/page_controller';
import { lazyOverlay, lazyScreen } from './core/components/lazy_screen';
import { MyAlertDialog } from './core/components/MyAlertDialog';
import { preloadWhenIdle } from './app/preload_when_idle';
import { preloadResources } from './core/components/preload_resources';
import { DRAWER_FACES, DRAWER_PICTURES } from './features/drawer/drawer_resources';
import type { DrawerProps } from './core/navigation/shell_screens';
import { choosePlatform } from './platform/choose_platform';
import { registerOfflineSupport } from './platform/offline/register_offline_support';
import { platform } from './platform/platform';
import { inBackground } from './platform/in_background';
import { pageSettled } from './platform/idle/when_settled';
import { screenOpened } from './app/navigation/screen_opened';
import { startReminders } from './app/reminders/start_reminders';

const QuranScreen = lazyScreen(() => import('./features/quran/surah_index/QuranScreen'));
const PdfReadScreen = lazyScreen(() => import('./features/quran/pdf_reader/PdfRead'));

const SearchScreen = lazyScreen(() => import('./features/quran/search/SearchScreen'));
const SurahListScreen = lazyScreen(() => import('./features/quran/tafsir/SurahListScreen'));
const SurahWithAllDetail = lazyScreen(() => import('./features/quran/surah_details/SurahWithAllDetail'));

const AudioPage1 = lazyScreen(() => import('./features/listen_read/AudioPage1'));
const MainScreen0 = lazyScreen(() => import('./features/recitation/player/MainScreen0'));
const SabihScreen = lazyScreen(() => import('./features/tasbih/SabihScreen'));
const QiblahMain = lazyScreen(() => import('./features/qiblah/QiblahMain'));

featureScreens.mushaf = () => <QuranScreen />;
featureScreens.mushafAt = (page) => <PdfReadScreen page={page} />;
featureScreens.listenAndRead = () => <AudioPage1 />;
featureScreens.listen = () => <MainScreen0 />;
featureScreens.search = () => <SearchScreen />;
featureScreens.tafsir = () => <SurahListScreen />;
featureScreens.surahDetails = () => <SurahWithAllDetail />;
const devotionalScreens: FeatureScreens = { ...adhkarScreens, ...supplicationScreens, ...storyScreens };
Object.assign(featureScreens, devotionalScreens);
featureScreens.tasbih = () => <SabihScreen controller={new PageController(0)} />;
// the sensor question starts as the screen is opened; the screen waits for its answer
featureScreens.qiblah = () => <QiblahMain sensorSupport={platform().compass.hasCompassSensor()} />;

const Settings = lazyScreen(() => import('./features/settings/Settings'));
const AboutUs = lazyScreen(() => import('./features/about/AboutUs'));

const MyDrawer = lazyOverlay<DrawerProps>(() => import('./features/drawer/MyDrawer').then((module) => ({ default: module.MyDrawer })));

// the code a first tap on the home page needs, fetched once it has drawn, so that the tap renders from memory
const drawerFirstOpening = {
  async preload() {
    await MyDrawer.preload();
    await preloadResources(DRAWER_PICTURES.map((path) => platform().assets.url(path)), DRAWER_FACES);
  },
};
// the drawer's code comes at once, since the menu is what a person taps first; the screens once the browser is idle
const preloadFirstTaps = async () => {
  await preloadWhenIdle([drawerFirstOpening], platform().logger, false);
  await preloadWhenIdle([MyAlertDialog, MainScreen0, AudioPage1, SurahListScreen, QuranScreen], platform().logger);
};
shellScreens.drawer = MyDrawer;
shellScreens.home = () => <HomeScreen />;
shellScreens.settings = () => <Settings />;
shellScreens.aboutUs = () => <AboutUs />;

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
