import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';
import { Surah } from './tafsir/tafsir_models';
import type { TafsirScreenProps } from './tafsir/TafsirScreen';

export const QuranScreen = lazyScreen(() => import('./surah_index/QuranScreen'));
const PdfReadScreen = lazyScreen(() => import('./pdf_reader/PdfRead'));
const SearchScreen = lazyScreen(() => import('./search/SearchScreen'));
export const SurahListScreen = lazyScreen(() => import('./tafsir/SurahListScreen'));
const TafsirScreen = lazyScreen<TafsirScreenProps>(() => import('./tafsir/TafsirScreen').then((module) => ({ default: module.TafsirScreen })));
const SurahWithAllDetail = lazyScreen(() => import('./surah_details/SurahWithAllDetail'));

/**
 * The openers of the mushaf (its surah index, or the reader at a page), the verse search, the tafsir (its surah
 * list, or one surah's at a verse) and the surah explanations.
 */
export const quranScreens: Pick<Screens, 'mushaf' | 'mushafAt' | 'search' | 'tafsir' | 'tafsirAt' | 'surahDetails'> = {
  mushaf: () => <QuranScreen />,
  mushafAt: (page) => <PdfReadScreen page={page} />,
  search: () => <SearchScreen />,
  tafsir: () => <SurahListScreen />,
  tafsirAt: (surah, surahName, verse) => <TafsirScreen surah={new Surah(surah, surahName)} verse={verse} />,
  surahDetails: () => <SurahWithAllDetail />,
};
