import type { ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { blocks } from '../theme/size_config';
import styles from './components.module.css';

/** A 30-block box over a faint tasbih picture, holding `child` at the top right. */
export function CustomSvgContainer({ child }: { child: ReactNode; text?: string }) {
  const height = blocks(30);
  return (
    <div className={styles.svgContainer} style={{ height }} data-testid="custom-svg-container">
      <img
        className={styles.svgContainerPicture}
        src={platform().assets.url('assets/svg/tasbih.svg')}
        alt=""
        style={{ height }}
        draggable={false}
      />
      <div className={styles.svgContainerContent}>{child}</div>
    </div>
  );
}
