/*
 * On mount, reads the stored place, lets offeredPlace drop one that lies past its recording's end,
 * and shows a button for what is left. A tap hands the place to resumeRecitationPlace, which
 * skips, seeks and plays.
 */
import { useEffect, useState } from 'react';
import { useObserved } from '../../../core/bloc/use_observed';
import { inBackground } from '../../../platform/in_background';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import { remainingTimeLabel } from '../player/remaining_time';
import styles from './resume_offer.module.css';
import { offeredPlace, readRecitationPlace, resumeRecitationPlace, type RecitationPlace } from './recitation_place';

/**
 * While the player stands where it started, one tap takes it back to the place stored when the recitation
 * was last left; the offer goes once taken or once anything plays.
 */
export function ResumeOffer({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const [place, setPlace] = useState<RecitationPlace | undefined>();
  const [taken, setTaken] = useState(false);
  const playing = useObserved(audioHandler.playbackState, (state) => state.playing);
  // Doubles as a check on the queue: with no place yet, or an id the queue lacks, the title is
  // undefined and the button stays hidden.
  const title = useObserved(audioHandler.queue, (queue) => queue.find((item) => item.id === place?.itemId)?.title);

  useEffect(() => {
    // Cleared by the cleanup below, so that an answer arriving after an unmount, or for a former
    // handler, is dropped.
    let current = true;
    inBackground(
      readRecitationPlace()
        .then((stored) => stored && offeredPlace(audioHandler, stored))
        .then((offered) => current && setPlace(offered)),
    );
    return () => {
      current = false;
    };
  }, [audioHandler]);

  if (!place || title === undefined || taken || playing) return null;
  return (
    <button
      type="button"
      className={styles.offer}
      onClick={() => {
        // Set before the resume starts, as that may wait seconds for the length before anything
        // plays; a second tap meanwhile would start another.
        setTaken(true);
        inBackground(resumeRecitationPlace(audioHandler, place));
      }}
      data-testid="resume-offer"
    >
      <span className={styles.heading}>متابعة الاستماع من حيث توقفت</span>
      <span className={styles.place}>
        {title} — {remainingTimeLabel(place.seconds * 1000, 0)}
      </span>
    </button>
  );
}
