import { lazyScreen } from '../../core/components/lazy_screen';
import type { Screens } from '../../core/navigation/screens';

export const QuranScreen = lazyScreen(() => import('./surah_index/QuranScreen'));
const PdfReadScreen = lazyScreen(() => import('./pdf_reader/PdfRead'));
const SearchScreen = lazyScreen(() => import('./search/SearchScreen'));
export const SurahListScreen = lazyScreen(() => import('./tafsir/SurahListScreen'));
const SurahWithAllDetail = lazyScreen(() => import('./surah_details/SurahWithAllDetail'));

/** The openers of the mushaf (its surah index, or the reader at a page), the verse search, the tafsir and the surah explanations. */
export const quranScreens: Pick<Screens, 'mushaf' | 'mushafAt' | 'search' | 'tafsir' | 'surahDetails'> = {
  mushaf: () => <QuranScreen />,
  mushafAt: (page) => <PdfReadScreen page={page} />,
  search: () => <SearchScreen />,
  tafsir: () => <SurahListScreen />,
  surahDetails: () => <SurahWithAllDetail />,
};
