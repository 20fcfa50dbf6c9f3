import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface DrawerProps {
  open: boolean;
  onClose: () => void;
  dir: 'rtl' | 'ltr';
}

/** A screen pushed as it is opened. */
export type ScreenOpener = () => ReactNode;

/**
 * Every screen that one feature opens in another: the home page's tiles, the drawer and the drawer's pages. Each
 * feature exports the openers of its own screens; the app joins them into the one complete table, so a screen
 * left out is a compile error, and hands it down, so that no feature imports another.
 */
export interface Screens {
  listen: ScreenOpener;
  listenAndRead: ScreenOpener;
  tafsir: ScreenOpener;
  /** One surah's tafsir, scrolled to a verse's explanation. */
  tafsirAt: (surah: number, surahName: string, verse: number) => ReactNode;
  mushaf: ScreenOpener;
  /** The mushaf reader opened straight at a page. */
  mushafAt: (page: number) => ReactNode;
  adhkar: ScreenOpener;
  wird: (title: string) => ReactNode;
  qiblah: ScreenOpener;
  tasbih: ScreenOpener;
  namesOfAllah: ScreenOpener;
  muslimFortress: ScreenOpener;
  fortyHadith: ScreenOpener;
  afterPrayer: ScreenOpener;
  ruqyah: ScreenOpener;
  surahDetails: ScreenOpener;
  search: ScreenOpener;
  storiesProphets: ScreenOpener;
  storiesCompanions: ScreenOpener;
  storiesFemaleCompanions: ScreenOpener;
  storiesQuran: ScreenOpener;
  storiesAnimals: ScreenOpener;
  drawer: ComponentType<DrawerProps>;
  home: ScreenOpener;
  settings: ScreenOpener;
  aboutUs: ScreenOpener;
}

const ScreensContext = createContext<Screens | null>(null);

/** Hands the app's table of screens to every page below it. */
export const ScreensProvider = ScreensContext.Provider;

/** The app's table of screens. */
export function useScreens(): Screens {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('useScreens is used outside the ScreensProvider of the application root');
  return screens;
}
