/**
 * The faces the home page is drawn in. Preloaded by index.html and asked for again as soon as the code runs, they
 * have usually arrived by the time the page is first laid out, so it is laid out once, in them, instead of first in
 * a fallback face and again when they come.
 */
const HOME_FACES = ['400 16px Cairo', '700 16px Cairo', '500 16px ios-1'];
/** Letters of both the Arabic and the Latin subsets, so that each face's pieces for both are fetched. */
const SAMPLE = 'بa';

export function loadHomeFaces(fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  // a face that cannot be had is drawn in the fallback, as with any face: nothing to report
  for (const face of HOME_FACES) fonts.load(face, SAMPLE).catch(() => {});
}
