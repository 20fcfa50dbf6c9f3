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

/** A vector picture, tinted through a mask when a tint is given. */
export function SvgPicture({ asset, height, tint, alt = '' }: SvgPictureProps) {
  const url = platform().assets.url(asset);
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
