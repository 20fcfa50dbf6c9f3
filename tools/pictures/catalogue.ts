import type { RasterFormat } from './render';

/** A shipped file made from one source file; `source` is below assets-src/<kind>, `target` below assets/. */
export interface Picture {
  source: string;
  target: string;
}

export interface RasterPicture extends Picture {
  width: number;
  height: number;
  format: RasterFormat;
}

/** Vector pictures, shipped as they are written. */
export const vectorPictures: readonly Picture[] = [
  { source: 'listen.svg', target: 'svg/listen.svg' },
  { source: 'quran.svg', target: 'svg/quran.svg' },
  { source: 'duas.svg', target: 'svg/duas.svg' },
  { source: 'kiblat.svg', target: 'svg/kiblat.svg' },
  { source: 'tasbih.svg', target: 'svg/tasbih.svg' },
  { source: 'allah.svg', target: 'svg/allah.svg' },
  { source: 'pray-night.svg', target: 'svg/pray-night.svg' },
  { source: 'open-quran.svg', target: 'svg/open-quran.svg' },
  { source: 'document.svg', target: 'prayer_time/document_svgrepo.svg' },
];

/** The side of the square picture each vector picture is also rendered to (64 pixels on a 3× screen). */
export const ICON_RENDITION_PIXELS = 192;

/**
 * Every vector picture also ships as a square PNG of the same name. A page draws an SVG image by parsing
 * it into a document of its own on its main thread, which the home page paid fifteen times over in its
 * first frame; a PNG is decoded off that thread.
 */
export const iconRenditions: readonly RasterPicture[] = vectorPictures.map((picture) => ({
  source: picture.source,
  target: picture.target.replace(/\.svg$/, '.png'),
  width: ICON_RENDITION_PIXELS,
  height: ICON_RENDITION_PIXELS,
  format: 'png',
}));

/** Raster pictures, rendered from SVG sources at exactly the size given. */
export const rasterPictures: readonly RasterPicture[] = [
  { source: 'nurana_featured.svg', target: 'images/nurana_featured.png', width: 1080, height: 480, format: 'png' },
  // the home page's banner at the sizes it is drawn on phones
  { source: 'nurana_featured.svg', target: 'images/nurana_featured_540.jpg', width: 540, height: 240, format: 'jpeg' },
  { source: 'nurana_featured.svg', target: 'images/nurana_featured_1080.jpg', width: 1080, height: 480, format: 'jpeg' },
  { source: 'nurana_logo.svg', target: 'images/nurana_Logo2.png', width: 512, height: 512, format: 'png' },
  // the recitation's artwork in the browser's media notification, which decodes it on the page's own thread
  { source: 'nurana_logo.svg', target: 'images/nurana_Logo2_192.png', width: 192, height: 192, format: 'png' },
  { source: 'launcher_icon.svg', target: 'images/launcher_icon.png', width: 512, height: 512, format: 'png' },
  // the page's icon in the browser
  { source: 'launcher_icon.svg', target: 'images/launcher_icon_48.png', width: 48, height: 48, format: 'png' },
  { source: 'sidrah.svg', target: 'images/sidrah.png', width: 256, height: 256, format: 'png' },
  { source: 'quran_rail.svg', target: 'athores/quranRail.png', width: 256, height: 256, format: 'png' },
  { source: 'time.svg', target: 'image/time.jpg', width: 1080, height: 540, format: 'jpeg' },
  { source: 'qibla.svg', target: 'image/qibla.png', width: 512, height: 512, format: 'png' },
  { source: 'store_badge.svg', target: 'image/google-play-store.png', width: 192, height: 192, format: 'png' },
];

/** Vector animations (Lottie JSON), checked and shipped minified. */
export const animations: readonly Picture[] = [
  { source: 'walking.json', target: 'lottie/walking.json' },
  { source: 'read_quran.json', target: 'readQuran.json' },
];

/** Fonts that the `<text>` of raster sources may name, by font-family, as paths below the repository root. */
export const pictureFonts: ReadonlyMap<string, string> = new Map([
  ['Amiri Quran', 'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'],
]);
