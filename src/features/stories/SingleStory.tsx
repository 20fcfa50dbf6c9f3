/*
 * Draws one story from the two strings it is given, the title in the app bar and the body as a
 * single paragraph.
 */
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { useSharedBack } from '../../core/ads/shared_back';
import styles from './stories.module.css';

/** One story under its title; leaving it either way asks for a fresh interstitial. */
export function SingleStory({ title, body }: { title: string; body: string }) {
  // Called without options, unlike in the story list, which turns systemBack off.
  const back = useSharedBack();
  return (
    <>
      <AppBar title={title} fitTitle="readable" leading={<BackArrow onPress={back} />} />
      <div className={styles.reader} tabIndex={0} data-testid="story-reader">
        <div className={styles.story} lang="ar">
          <p className={styles.body} data-testid="story-body">
            {body}
          </p>
        </div>
      </div>
    </>
  );
}
