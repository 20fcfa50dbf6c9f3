import type { ReactNode } from 'react';

/** Screens the home page opens; each feature adds its own opener as it lands. */
export interface FeatureScreens {
  listen?: () => ReactNode;
  listenAndRead?: () => ReactNode;
  tafsir?: () => ReactNode;
  mushaf?: () => ReactNode;
  /** The mushaf reader opened straight at a page. */
  mushafAt?: (page: number) => ReactNode;
  adhkar?: () => ReactNode;
  wird?: (title: string) => ReactNode;
  qiblah?: () => ReactNode;
  tasbih?: () => ReactNode;
  namesOfAllah?: () => ReactNode;
  muslimFortress?: () => ReactNode;
  fortyHadith?: () => ReactNode;
  afterPrayer?: () => ReactNode;
  ruqyah?: () => ReactNode;
  surahDetails?: () => ReactNode;
  search?: () => ReactNode;
  storiesProphets?: () => ReactNode;
  storiesCompanions?: () => ReactNode;
  storiesFemaleCompanions?: () => ReactNode;
  storiesQuran?: () => ReactNode;
  storiesAnimals?: () => ReactNode;
}

/**
 * One mutable object for all importers: openers are added by setting its fields.
 */
export const featureScreens: FeatureScreens = {};
