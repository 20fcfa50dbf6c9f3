import { mdiStarOutline } from '@mdi/js';
import styles from './components.module.css';
import { Icon } from './Icon';

/** A heading between two outlined stars, in Cairo, bold, accent colour. */
export function SectionHeading({ text, shrink = true, size = 22 }: { text: string; shrink?: boolean; size?: number }) {
  return (
    <div className={styles.sectionHeading} data-shrink={shrink}>
      <Icon path={mdiStarOutline} color="var(--accent)" />
      <h2 className={styles.sectionHeadingText} style={{ fontSize: size }}>
        {text}
      </h2>
      <Icon path={mdiStarOutline} color="var(--accent)" />
    </div>
  );
}
