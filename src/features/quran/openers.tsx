import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

const QuranScreen = lazyScreen(() => import('./surah_index/QuranScreen'));
const SearchScreen = lazyScreen(() => import('./search/SearchScreen'));
const SurahListScreen = lazyScreen(() => import('./tafsir/SurahListScreen'));
const SurahWithAllDetail = lazyScreen(() => import('./surah_details/SurahWithAllDetail'));

/** The home page's openers of the mushaf, the verse search, the tafsir and the surah explanations. */
export const quranScreens: Pick<Screens, 'mushaf' | 'search' | 'tafsir' | 'surahDetails'> = {
  mushaf: () => <QuranScreen />,
  search: () => <SearchScreen />,
  tafsir: () => <SurahListScreen />,
  surahDetails: () => <SurahWithAllDetail />,
};
