import { mdiStarOutline } from '@mdi/js';
import styles from './components.module.css';
import { Icon } from './Icon';
import { useShrinkToFit } from './use_shrink_to_fit';

/** A heading between two outlined stars, in Cairo, bold, accent colour; shrunk to fit unless told otherwise. */
export function SectionHeading({ text, shrink = true, size = 22 }: { text: string; shrink?: boolean; size?: number }) {
  const ref = useShrinkToFit(shrink, text, size);
  return (
    <div className={styles.sectionHeading} data-shrink={shrink}>
      <Icon path={mdiStarOutline} color="var(--accent)" />
      <h2 ref={ref} className={styles.sectionHeadingText} style={{ fontSize: size }}>
        {text}
      </h2>
      <Icon path={mdiStarOutline} color="var(--accent)" />
    </div>
  );
}
