import { platform } from '../../platform/platform';
import styles from './components.module.css';

export interface SvgPictureProps {
  /** Path of the picture under the app ("assets/svg/quran.svg"). */
  asset: string;
  height: number;
  /** Single-colour tint drawn through the picture's shape. */
  tint?: string;
  alt?: string;
}

/** The square PNG that ships beside every vector picture, drawn in its place (see the pictures catalogue). */
export const pictureRendition = (asset: string): string => asset.replace(/\.svg$/, '.png');

/**
 * A vector picture, tinted through a mask when a tint is given. It is drawn from its PNG rendition: a page
 * parses every SVG image into a document of its own on its main thread, which a grid of icons pays at once.
 */
export function SvgPicture({ asset, height, tint, alt = '' }: SvgPictureProps) {
  const url = platform().assets.url(pictureRendition(asset));
  if (!tint) return <img className={styles.picture} src={url} alt={alt} style={{ height }} draggable={false} />;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      className={styles.tinted}
      style={{ height, width: height, background: tint, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
    />
  );
}
