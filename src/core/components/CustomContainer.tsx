import type { ReactNode } from 'react';
import { platform } from '../../platform/platform';
import styles from './components.module.css';

/** A picture card (path under "assets/") with a transparent-to-black gradient holding `child`. */
export function CustomContainer({ child, image, height }: { child: ReactNode; image: string; height: number }) {
  return (
    <div className={styles.customContainer} style={{ height }}>
      <img className={styles.customContainerImage} src={platform().assets.url(`assets/${image}`)} alt="" draggable={false} />
      <div className={styles.customContainerShade}>{child}</div>
    </div>
  );
}
