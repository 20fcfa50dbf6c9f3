/*
 * Plays one surah and shows its verses above a transport panel. useAssetsPlay supplies the player,
 * which carries out commands, and the view, a snapshot that this component draws; taps go to the
 * player and their effect comes back through the view. The component itself holds only screen
 * state: the open verse menu, the speed dialog and whether the list follows the recitation. The
 * player can be absent, so every command checks for it first. Verse timings decide whether
 * repeating and listening from a verse are offered.
 */
import { mdiFastForward10, mdiPause, mdiPlay, mdiRewind10 } from '@mdi/js';
import { useCallback, useState } from 'react';
import { usePopScope } from '../../core/navigation/page_context';
import { speedLabel } from '../../core/audio/speed_label';
import { AccentSlider } from '../../core/components/AccentSlider';
import { AppBar } from '../../core/components/AppBar';
import { Icon } from '../../core/components/Icon';
import { NotStoredOffline } from '../../core/components/NotStoredOffline';
import { soraPathFile } from '../../core/audio/sora_path_file';
import { useAppLocalizations, useTr } from '../../core/l10n/localizations_context';
import { textDirection } from '../../core/l10n/supported_locales';
import { noOfVerses } from '../../core/quran/no_of_verses';
import { quranSurahs } from '../../core/quran/quran_surahs';
import type { Verse } from '../../core/quran/read_json';
import { platform } from '../../platform/platform';
import { formattime } from './formattime';
import styles from './listen_read.module.css';
import { SingleSuraBuilder } from './SingleSuraBuilder';
import { SpeedDialog } from './SpeedDialog';
import { useAssetsPlay } from './use_assets_play';
import { verseShareText } from './verse_share_text';
import { VerseMenu, type MenuAnchor } from './VerseMenu';
import { inBackground } from '../../platform/in_background';
import { FollowChip } from './FollowChip';
import { useShrinkToFit } from '../../core/components/use_shrink_to_fit';
import { RepeatButton, RepeatChip } from './RepeatSheet';
import { SleepButton, SleepChip } from '../../core/audio/sleep/SleepControls';
import followStyles from './follow.module.css';

export interface AssetsPlayProps {
  /**
   * Zero-based: it indexes the name, verse count and recording path tables, while the app bar
   * shows it plus one, so 0 appears as surah 1.
   */
  surahIndex: number;
  /**
   * The index page passes the same complete verse list for every surah, so entries must not be
   * taken as belonging to this surah alone.
   */
  verseList: readonly Verse[];
}

/**
 * The value picks the icon, the direction of the jump and the data-icon attribute.
 */
type TenSecondIcon = 'replay-10' | 'forward-10';
const icons = { 'replay-10': mdiRewind10, 'forward-10': mdiFastForward10 } as const;
const GREY = '#AFB1AF';
const NAME_SIZE = 25;
const NAME_FLOOR = 16;


/** One surah's recording from the assets, played beside its verses; the place is kept per surah. */
export function AssetsPlay({ surahIndex, verseList }: AssetsPlayProps) {
  const dir = textDirection(useAppLocalizations().locale);
  const tr = useTr();
  const [player, view] = useAssetsPlay(surahIndex);
  // The menu's position and its verse live in one value, so they change together; undefined means
  // the menu is closed.
  const [menu, setMenu] = useState<(MenuAnchor & { verse: Verse }) | undefined>();
  const [speedOpen, setSpeedOpen] = useState(false);
  // These handlers keep their identity across renders, so a change of the playing position does
  // not hand new functions to the children that receive them.
  const closeMenu = useCallback(() => setMenu(undefined), []);
  const closeSpeed = useCallback(() => setSpeedOpen(false), []);
  const openMenu = useCallback((verse: Verse, at: MenuAnchor) => setMenu({ ...at, verse }), []);
  // Holds the reader's wish to follow, not whether following is active: the list follows only
  // while this is true and audio is playing. Pausing the audio therefore leaves it untouched, and
  // following picks up again on play. A manual scroll clears it; the follow chip or listening from
  // a verse sets it.
  const [following, setFollowing] = useState(true);
  const pauseFollowing = useCallback(() => setFollowing(false), []);
  const resumeFollowing = useCallback(() => setFollowing(true), []);

  usePopScope(async () => {
    // Leaving is awaited before the page may close, so the player finishes its own exit work
    // first. With no player yet, the page closes without waiting for anything.
    await player?.leave();
    return true;
  });

  // The view counts in milliseconds, the slider and labels in whole seconds. Truncating means a
  // second is shown only once it has fully passed: 59,999 ms gives 59.
  const seconds = Math.trunc(view.position / 1000);
  const durationSeconds = Math.trunc(view.duration / 1000);
  const tenSecondColor = view.hasItem ? '#fff' : GREY;
  // Builds both jump buttons, so they share one rule: without a loaded item they are disabled and
  // drawn grey.
  const tenSecondButton = (icon: TenSecondIcon) => {
    const rewinds = icon === 'replay-10';
    return (
      <button
        type="button"
        className={styles.control}
        disabled={!view.hasItem}
        onClick={() => player && inBackground(rewinds ? player._rewind() : player._fastForward())}
        aria-label={tr(rewinds ? 'rewind' : 'forward')}
        data-testid={rewinds ? 'rewind' : 'fast-forward'}
        data-icon={icon}
      >
        <Icon path={icons[icon]} size={35} color={tenSecondColor} />
      </button>
    );
  };
  const name = quranSurahs[surahIndex];
  // the name shares its line with the sleep and repeat buttons: a long one is drawn smaller to stay on one line
  const nameRef = useShrinkToFit<HTMLParagraphElement>(true, name, NAME_SIZE, NAME_FLOOR);

  const listenFrom = () => {
    // The verse comes from the open menu, so without one there is nothing to start from.
    if (!menu || !player) return;
    // Following is switched back on because the reader may have scrolled away to find this verse;
    // without it the list would stay paused.
    setFollowing(true);
    // Verse numbers start at 1 and the player takes an index from 0, so verse 5 is sent as 4.
    inBackground(player.listenFrom(menu.verse.aya_no - 1));
  };

  const share = () => {
    if (!menu) return;
    // This is the first entry of the whole list, whichever surah is open; an empty list gives an
    // empty text.
    const basmala = verseList[0]?.aya_text_emlaey ?? '';
    inBackground(platform().share.shareText(verseShareText(basmala, menu.verse)));
  };

  // The slider's value is held between 0 and the duration, so a position of 91 s in a 90 s
  // recording shows as 90. With a duration of 0 its maximum becomes 1, which keeps the range from
  // being empty, and it is disabled. Timings that are exactly null bring up the notice that
  // following is off, while the repeat button and the menu's listen action need timings to be
  // present. Repeat starts from index 0 when no verse is current.
  return (
    <div className={styles.player} data-testid="assets-play">
      <AppBar
        leading={
          <span className={styles.circle} data-testid="surah-number">
            {surahIndex + 1}
          </span>
        }
        title={
          <span className={styles.playerTitle} lang="ar">
            {name}
          </span>
        }
        actions={
          <span className={styles.circle} data-testid="verse-count">
            {noOfVerses[surahIndex]}
          </span>
        }
      />
      <SingleSuraBuilder
        surahIndex={surahIndex}
        verseList={verseList}
        onVerseTap={openMenu}
        currentVerse={view.verseIndex}
        following={following && view.isPlaying}
        onManualScroll={pauseFollowing}
      />
      <div className={followStyles.chips}>
        <div className={followStyles.chipRow}>
          {!following && view.verseIndex !== null && <FollowChip onResume={resumeFollowing} />}
          {player?.repeat && <RepeatChip repeat={player.repeat} />}
          {player && <SleepChip timer={player.sleepTimer} />}
        </div>
      </div>
      <section className={styles.panel} data-testid="player-panel">
        <div className={followStyles.nameRow}>
          <span className={followStyles.nameSide}>{player && <SleepButton timer={player.sleepTimer} endLabel="نهاية السورة" color="#fff" />}</span>
          <p ref={nameRef} className={`${styles.panelName} ${followStyles.fittedName}`} lang="ar">
            {name}
          </p>
          <span className={followStyles.nameSide}>
            {player?.repeat && view.timings && <RepeatButton repeat={player.repeat} verseCount={view.timings.length} currentIndex={view.verseIndex ?? 0} />}
          </span>
        </div>
        {view.timings === null && (
          <p className={followStyles.quietLine} data-testid="follow-off">
            لا توجد توقيتات للآيات في هذه التلاوة، فمتابعة الآية متوقفة
          </p>
        )}
        {/* time runs left to right in every language, as on the platform's own media controls */}
        <AccentSlider
          onAccent
          dir="ltr"
          min={0}
          max={Math.max(durationSeconds, 1)}
          step={1}
          value={Math.min(Math.max(seconds, 0), durationSeconds)}
          disabled={durationSeconds <= 0}
          onChange={(value) => player && inBackground(player.seekTo(value))}
          label={`${tr('playbackPosition')}: ${name}`}
          testId="position-slider"
        />
        <div className={styles.times} dir="ltr">
          <span data-testid="position-label">{formattime(seconds)}</span>
          <span data-testid="duration-label">{formattime(durationSeconds)}</span>
        </div>
        <div className={styles.controls} dir="ltr" data-testid="transport-row">
          {tenSecondButton('replay-10')}
          <NotStoredOffline url={platform().assets.url(soraPathFile[surahIndex])}>
            <button
              type="button"
              className={styles.control}
              onClick={() => player && inBackground(player._playPause())}
              aria-label={tr(view.isPlaying ? 'pause' : 'play')}
              data-testid="play-pause"
              data-playing={view.isPlaying}
            >
              <Icon path={view.isPlaying ? mdiPause : mdiPlay} size={35} color="#fff" />
            </button>
          </NotStoredOffline>
          {tenSecondButton('forward-10')}
          <button type="button" className={`${styles.control} ${styles.speedButton}`} onClick={() => setSpeedOpen(true)} aria-label={`${tr('speed')}: ${speedLabel(view.speed)}`} data-testid="speed-button">
            {speedLabel(view.speed)}
          </button>
        </div>
      </section>
      <VerseMenu anchor={menu} dir={dir} onClose={closeMenu} onShare={share} onListenFrom={view.timings ? listenFrom : undefined} />
      <SpeedDialog open={speedOpen} speed={view.speed} dir={dir} onSpeed={(speed) => player && inBackground(player.setSpeed(speed))} onClose={closeSpeed} />
    </div>
  );
}
