import { mdiClose, mdiMusicNote, mdiPause, mdiPlay } from '@mdi/js';
import { backgroundRecitation, recitationScreensOnTop, type BackgroundRecitation } from '../audio/background_recitation';
import { useObserved } from '../bloc/use_observed';
import { useTr } from '../l10n/localizations_context';
import { inBackground } from '../../platform/in_background';
import { Icon } from './Icon';
import styles from './mini_player.module.css';

export interface MiniPlayerProps {
  /** Opens the recitation's player screen. */
  onOpen: () => void;
}

/**
 * A slim bar at the foot of every screen while the background recitation has a recording in hand and its own
 * player screen is not on top: the recording's name (a tap opens the player), play or pause, and a close that
 * ends the listening. It shows the handler's values as they are and keeps none of its own.
 */
export function MiniPlayer({ onOpen }: MiniPlayerProps) {
  const recitation = useObserved(backgroundRecitation);
  const playerOnTop = useObserved(recitationScreensOnTop) > 0;
  if (!recitation || playerOnTop) return null;
  return <MiniPlayerBar recitation={recitation} onOpen={onOpen} />;
}

function MiniPlayerBar({ recitation, onOpen }: MiniPlayerProps & { recitation: BackgroundRecitation }) {
  const tr = useTr();
  const bar = useObserved(recitation.bar);
  if (!bar) return null;
  const { title, playing } = bar;
  return (
    <section className={styles.bar} aria-label={tr('listen')} data-testid="mini-player" data-playing={playing}>
      <button type="button" className={styles.open} onClick={onOpen} aria-label={`${tr('openPlayer')}: ${title}`} data-testid="mini-player-open">
        <Icon path={mdiMusicNote} size={22} />
        <span className={styles.title}>{title}</span>
      </button>
      <button
        type="button"
        className={styles.control}
        onClick={() => inBackground(playing ? recitation.pause() : recitation.play())}
        aria-label={tr(playing ? 'pause' : 'play')}
        data-testid="mini-player-play-pause"
        data-playing={playing}
      >
        <Icon path={playing ? mdiPause : mdiPlay} size={30} />
      </button>
      <button type="button" className={styles.control} onClick={() => inBackground(recitation.stop())} aria-label={tr('stopListening')} data-testid="mini-player-close">
        <Icon path={mdiClose} size={24} />
      </button>
    </section>
  );
}
