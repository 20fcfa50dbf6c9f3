import { platform } from '../../platform/platform';
import { SvgPicture } from '../../core/components/SvgPicture';
import { blocks } from '../../core/theme/size_config';
import { arabicLang } from '../../core/text/text_lang';
import styles from './home.module.css';

export interface HomeTileProps {
  title: string;
  svgAsset?: string;
  imageAsset?: string;
  /** Picture height in pixels; 5 blocks when absent. */
  size?: number;
  svgColor?: string;
  isSvg: boolean;
  onTap: () => void;
  testId?: string;
}

/** A tile taking an equal share of its row: the picture on a dark rounded button, the title below. */
export function HomeTile({ title, svgAsset, imageAsset, size, svgColor, isSvg, onTap, testId }: HomeTileProps) {
  const height = size ?? blocks(5);
  return (
    <div className={styles.tile} lang={arabicLang(title)}>
      <button type="button" className={styles.tileButton} onClick={onTap} data-testid={testId} aria-label={title}>
        {isSvg && svgAsset ? (
          <SvgPicture asset={svgAsset} height={height} {...(svgColor ? { tint: svgColor } : {})} />
        ) : (
          <img src={platform().assets.url(imageAsset ?? '')} alt="" style={{ height }} draggable={false} />
        )}
      </button>
      <span className={styles.tileTitle}>{title}</span>
    </div>
  );
}
