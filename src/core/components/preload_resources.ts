/**
 * Fetches and decodes pictures and text faces a screen draws, so that its first frame shows them without a
 * request. A picture or face that cannot be had is left to the screen, which draws without it as it would anyway.
 */
export async function preloadResources(pictures: readonly string[], faces: readonly string[], doc: Document = document): Promise<void> {
  const decoding = pictures.map((url) => {
    const picture = new Image();
    picture.src = url;
    return picture.decode().catch(() => undefined);
  });
  const loading = faces.map((face) => doc.fonts.load(face, 'بa').catch(() => []));
  await Promise.all([...decoding, ...loading]);
}
