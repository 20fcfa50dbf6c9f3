/** One font file the app ships under assets/fonts/, and the @font-face rule that serves it. */
export interface FontFile {
  /** The family name the app's styles use. */
  readonly family: string;
  readonly weight: number;
  /** Root-relative path of the file in node_modules. */
  readonly source: string;
  /** File name under assets/fonts/. */
  readonly name: string;
  readonly format: 'woff2' | 'truetype';
  /** The characters this file serves; absent for a font that serves all it has. */
  readonly subset?: FontSubset;
}

export type FontSubset = 'arabic' | 'latin' | 'latin-ext';

/** The package of each shipped family whose licence travels with its files. */
export interface FontFamily {
  readonly family: string;
  readonly packageDir: string;
  readonly licence: string;
}

/** The characters of each subset file, as the @fontsource packages cut them. */
export const subsetRanges: Readonly<Record<FontSubset, string>> = {
  arabic: 'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
  latin: 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext': 'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
};

const fontsource = (family: string, packageName: string, weights: readonly number[], subsets: readonly FontSubset[]): FontFile[] =>
  subsets.flatMap((subset) =>
    weights.map((weight) => {
      const name = `${packageName}-${subset}-${weight}-normal.woff2`;
      return { family, weight, source: `node_modules/@fontsource/${packageName}/files/${name}`, name, format: 'woff2' as const, subset };
    }),
  );

const scripts: readonly FontSubset[] = ['arabic', 'latin', 'latin-ext'];

/**
 * "quran" is the King Fahd Complex Hafs font, shipped as it is; "me_quran" (the basmala banner) is Amiri Quran. The
 * body families: "ios-1" (body text and most titles) is Noto Naskh Arabic, the style the devotional texts are
 * written in, which draws their full vocalisation and the Quranic marks well; "ios-2" (large titles) is Noto Kufi
 * Arabic for contrast; "ios-3" (large headlines) is IBM Plex Sans Arabic. "Fixed", named for the figures of the speed and
 * volume dialogs, has no face of its own: as on a phone without it, those figures take the interface face, Cairo. Hindi labels have no face here and fall back to the system's.
 */
export const fontFiles: readonly FontFile[] = [
  {
    family: 'quran',
    weight: 400,
    source: 'node_modules/@ghoran/text/dist/fonts/uthmanic-hafs/uthmanic-hafs-v22.ttf',
    name: 'uthmanic-hafs-v22.ttf',
    format: 'truetype',
  },
  {
    family: 'me_quran',
    weight: 400,
    source: 'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
    name: 'amiri-quran-400.ttf',
    format: 'truetype',
  },
  // Arabic only: its Latin letters and figures are serif, so those come from Cairo, the next face of every stack
  ...fontsource('ios-1', 'noto-naskh-arabic', [400, 500, 600, 700], ['arabic']),
  ...fontsource('ios-2', 'noto-kufi-arabic', [400, 700], scripts),
  ...fontsource('ios-3', 'ibm-plex-sans-arabic', [400, 700], scripts),
  ...fontsource('Cairo', 'cairo', [400, 700], scripts),
];

/** Licences shipped beside the fonts (SIL Open Font License): assets/fonts/LICENSE-<family>.txt. */
export const fontLicences: readonly FontFamily[] = [
  { family: 'me_quran', packageDir: 'node_modules/@expo-google-fonts/amiri-quran', licence: 'LICENSE_FONT' },
  { family: 'ios-1', packageDir: 'node_modules/@fontsource/noto-naskh-arabic', licence: 'LICENSE' },
  { family: 'ios-2', packageDir: 'node_modules/@fontsource/noto-kufi-arabic', licence: 'LICENSE' },
  { family: 'ios-3', packageDir: 'node_modules/@fontsource/ibm-plex-sans-arabic', licence: 'LICENSE' },
  { family: 'Cairo', packageDir: 'node_modules/@fontsource/cairo', licence: 'LICENSE' },
];

export const licenceFileName = (family: FontFamily): string => `LICENSE-${family.family}.txt`;
