import { RecordingsProgress } from '../../../core/components/RecordingsProgress';
import { AppBar } from '../../../core/components/AppBar';
import { PageSpinner } from '../../../core/components/lazy_screen';
import { useAppLocalizations, useTr } from '../../../core/l10n/localizations_context';
import { textDirection } from '../../../core/l10n/supported_locales';
import { useSharedBack } from '../../../core/ads/shared_back';
import { audioHandler0$ } from '../audio_service_init';
import type { AudioPlayer0Handler } from '../handler/audio_player0_handler';
import type { PositionData } from '../handler/position_data';
import { ControlButtons } from './ControlButtons';
import { CurrentMediaItem } from './CurrentMediaItem';
import styles from './player.module.css';
import { PlaylistHeader } from './PlaylistHeader';
import { QueueList } from './QueueList';
import { remainingTimeLabel } from './remaining_time';
import { SeekBar } from './SeekBar';
import { SliderDialogHost } from './slider_dialog';
import { useEffect } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { useEvents } from '../../../core/audio/use_stream';
import { useObserved } from '../../../core/bloc/use_observed';
import { saveRecitationPlace } from '../place/recitation_place';
import { ResumeOffer } from '../place/ResumeOffer';
import { SleepRow } from '../sleep/SleepRow';
import { inBackground } from '../../../platform/in_background';
import { usePage } from '../../../core/navigation/page_context';
import { useRecitationScreenOnTop } from '../../../core/audio/background_recitation';

const noPosition: PositionData = { position: 0, duration: 0 };
/** What the seek bar shows of a position: its whole second, the remaining time and the length. */
const shownOf = ({ position, duration }: PositionData) => `${Math.trunc(position / 1000)} ${remainingTimeLabel(duration, position)} ${duration}`;
/** The ticker looks many times a second; the bar draws again only when what it shows changes. */
const openPositionData = (handler: AudioPlayer0Handler) => handler.positionData.pipe(distinctUntilChanged((a, b) => shownOf(a) === shownOf(b)));

/**
 * The full recitation's player: what the background handler plays and its queue. Leaving it (which
 * requests a fresh interstitial) leaves the playback going.
 */
export default function MainScreen0() {
  const tr = useTr();
  const dir = textDirection(useAppLocalizations().locale);
  const audioHandler = useObserved(audioHandler0$);
  useSharedBack();
  // the screen shows the recitation itself: the mini-player keeps away while it is on top
  useRecitationScreenOnTop(usePage().isTop);
  return (
    <>
      <AppBar title={<span className={styles.title}>{tr('listen')}</span>} roundedBottom />
      {audioHandler ? <PlayerBody audioHandler={audioHandler} /> : <PageSpinner />}
      <SliderDialogHost dir={dir} />
    </>
  );
}

function PlayerBody({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  // leaving the screen keeps the place, as the page going away does
  useEffect(() => () => inBackground(saveRecitationPlace(audioHandler)), [audioHandler]);
  return (
    <div className={styles.body} data-testid="player-screen">
      <RecordingsProgress />
      <ResumeOffer audioHandler={audioHandler} />
      <CurrentMediaItem audioHandler={audioHandler} />
      <div className={styles.smallGap} />
      <ControlButtons audioHandler={audioHandler} />
      <PositionSeekBar audioHandler={audioHandler} />
      <SleepRow audioHandler={audioHandler} />
      <PlaylistHeader audioHandler={audioHandler} />
      <section className={styles.queuePanel}>
        <div className={styles.queueBox}>
          <QueueList audioHandler={audioHandler} />
        </div>
      </section>
    </div>
  );
}

/** The seek bar at the position ticker's pace; a released drag seeks the handler. */
function PositionSeekBar({ audioHandler }: { audioHandler: AudioPlayer0Handler }) {
  const { position, duration } = useEvents(audioHandler, openPositionData, noPosition);
  return <SeekBar duration={duration} position={position} bufferedPosition={0} onChangeEnd={(to) => inBackground(audioHandler.seek(to))} />;
}
