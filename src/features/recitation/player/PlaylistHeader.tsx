/*
 * Draws the two mode switches around the playlist's heading from the handler's playback state. A
 * tap sends the handler the mode that follows the one shown, and the button changes only when that
 * mode comes back through the state.
 */
import { mdiRepeat, mdiRepeatOnce, mdiShuffle } from '@mdi/js';
import { Icon } from '../../../core/components/Icon';
import { useTr } from '../../../core/l10n/localizations_context';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import styles from './player.module.css';
import { repeatButtonLook } from './repeat_cycle';
import { useObserved } from '../../../core/bloc/use_observed';
import { inBackground } from '../../../platform/in_background';

/**
 * Fixed colours, the same by day and night, unlike the transport row's ink.
 */
const ACCENT = '#2a6d80';
const GREY = '#9e9e9e';
/**
 * Keyed by the icon names repeatButtonLook gives; a new name there needs its entry here.
 */
const repeatIcons = { repeat: mdiRepeat, repeatOne: mdiRepeatOnce } as const;

/** The repeat switch, the "playlist" heading and the shuffle switch. */
export function PlaylistHeader({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const tr = useTr();
  const repeatMode = useObserved(audioHandler.playbackState, (state) => state.repeatMode);
  // Any mode other than 'all' counts as off, so a tap then asks for 'all', and from 'all' for
  // 'none'.
  const shuffleOn = useObserved(audioHandler.playbackState, (state) => state.shuffleMode === 'all');
  // Icon, colour and next mode come from one lookup on the current mode, so what is drawn and what
  // a tap does can't drift apart.
  const repeat = repeatButtonLook(repeatMode);
  return (
    <div className={styles.playlistHeader}>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => inBackground(audioHandler.setRepeatMode(repeat.next))}
        aria-label={tr('repeat')}
        data-testid="repeat-button"
        data-mode={repeatMode}
        data-icon={repeat.icon}
      >
        <Icon path={repeatIcons[repeat.icon]} color={repeat.active ? ACCENT : GREY} />
      </button>
      <h2 className={styles.playlistTitle}>{tr('playlist')}</h2>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => inBackground(audioHandler.setShuffleMode(shuffleOn ? 'none' : 'all'))}
        aria-label={tr('shuffle')}
        aria-pressed={shuffleOn}
        data-testid="shuffle-button"
      >
        <Icon path={mdiShuffle} color={shuffleOn ? ACCENT : GREY} />
      </button>
    </div>
  );
}
