/*
 * Follows the handler's current item and draws it above the controls. The artwork is optional and
 * its path becomes a URL through the platform's assets, while the reciter line is one constant
 * shared by all recordings.
 */
import { platform } from '../../../platform/platform';
import { reciterLine } from '../../../core/audio/recitation_labels';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import styles from './player.module.css';
import { useObserved } from '../../../core/bloc/use_observed';

/** The current recording's artwork, the reciter and the title; nothing while there is none. */
export function CurrentMediaItem({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const item = useObserved(audioHandler.mediaItem);
  if (!item) return null;
  // The gap belongs to the artwork's condition, so an item without a picture leaves no empty
  // space.
  return (
    <>
      {item.artUri !== undefined && (
        <>
          <div className={styles.smallGap} />
          <img className={styles.artwork} src={platform().assets.url(item.artUri)} alt="" draggable={false} data-testid="artwork" />
        </>
      )}
      <p className={styles.reciter} lang="ar">
        {reciterLine}
      </p>
      <p className={styles.itemTitle} data-testid="current-title">
        {item.title}
      </p>
    </>
  );
}
