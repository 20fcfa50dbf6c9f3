/*
 * Loads the verse file and lists the surahs, each row leading to its player. useFuture reports the
 * state of the load, body picks the matching view, and indexCreator builds the rows once verses
 * exist. The full verse list is handed to whichever player opens, so the file is not read again
 * there. The app bar and the recordings progress stay visible in every state.
 */
import { RecordingsProgress } from '../../core/components/RecordingsProgress';
import { PageSpinner } from '../../core/components/lazy_screen';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { SurahNumberCard } from '../../core/components/SurahNumberCard';
import { useTr } from '../../core/l10n/localizations_context';
import { noOfVerses } from '../../core/quran/no_of_verses';
import { quranSurahs } from '../../core/quran/quran_surahs';
import { readJson, type Verse } from '../../core/quran/read_json';
import { useSharedBack } from '../../core/ads/shared_back';
import { openFeature } from '../../core/navigation/open_feature';
import { useFuture } from '../../core/components/use_future';
import { AssetsPlay } from './AssetsPlay';
import styles from './listen_read.module.css';
import messageStyles from '../../core/components/future_view.module.css';

/** The 114 surah rows; a tap shows the loaded advertisement and opens the surah's player over the index. */
function indexCreator(verses: readonly Verse[], tr: (key: string) => string) {
  // Rows come from the surah names, not from the verses; the zero-based row index goes to the
  // player unchanged, so the first row opens surahIndex 0.
  return (
    <ol className={styles.index} data-testid="listen-read-index">
      {quranSurahs.map((name, i) => (
        <li key={i}>
          <SurahNumberCard
            position={i}
            title={name}
            subtitle={`${tr('verses')}: ${noOfVerses[i]}`}
            onTap={() => openFeature(() => <AssetsPlay surahIndex={i} verseList={verses} />, true)}
            testId={`listen-read-surah-${i}`}
          />
        </li>
      ))}
    </ol>
  );
}

/** The listen-and-read index: the surahs, once the verse file has loaded. */
export default function AudioPage1() {
  const tr = useTr();
  const back = useSharedBack();
  const loaded = useFuture(readJson, []);

  // The order matters: the data can be read only after waiting and failure are ruled out.
  const body = () => {
    if (loaded.status === 'waiting') return <PageSpinner />;
    if (loaded.status === 'failed') return <p className={messageStyles.centred} data-testid="listen-read-error">Error</p>;
    const [verses] = loaded.data;
    // Without this check an empty file would still list every surah, each opening a player with no
    // verses.
    if (verses.length === 0) return <p className={messageStyles.centred} data-testid="listen-read-empty">Empty data</p>;
    return indexCreator(verses, tr);
  };

  return (
    <>
      <AppBar title={tr('listenAndRead')} leading={<BackArrow onPress={back} />} />
      <RecordingsProgress />
      <div className={styles.body}>{body()}</div>
    </>
  );
}
