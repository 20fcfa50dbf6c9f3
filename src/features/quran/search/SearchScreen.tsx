import { mdiCloseCircle } from '@mdi/js';
import { useCallback, useDeferredValue, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../../../core/components/AppBar';
import { BackArrow } from '../../../core/components/BackArrow';
import { closeBottomSheet, showBottomSheetFunction } from '../../../core/components/bottom_sheet';
import { Icon } from '../../../core/components/Icon';
import { useFuture } from '../../../core/components/use_future';
import { openFeature } from '../../../core/navigation/open_feature';
import { useScreens } from '../../../core/navigation/screens';
import { useTr } from '../../../core/l10n/localizations_context';
import { loadVerses, logVersesFailure, type Verse } from '../../../core/quran/read_json';
import { useSharedBack } from '../../../core/ads/shared_back';
import { AyahResultList } from './AyahResultList';
import { searchAyahs, type AyahResults } from './filter_ayahs';
import { VerseSheet } from './VerseSheet';
import styles from './search.module.css';

const NO_VERSES: readonly Verse[] = [];
const NO_RESULTS: AyahResults = { exact: NO_VERSES, near: NO_VERSES, foldedQuery: '' };

/**
 * Finds verses by a fragment of their plain-script text as the user types: every exact match, then the verses
 * that match once marks and letter forms are set aside. A result opens its verse in the mushaf or the tafsir.
 */
export default function SearchScreen() {
  const tr = useTr();
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  // a failed load is logged and searches no verses
  const loaded = useFuture(
    () =>
      loadVerses().catch((error: unknown) => {
        logVersesFailure(error);
        return NO_VERSES;
      }),
    [],
  );
  const verses = loaded.status === 'done' ? loaded.data : NO_VERSES;
  const loading = loaded.status === 'waiting';
  // undefined until the field first changes: the list starts empty, as before any search
  const [query, setQuery] = useState<string | undefined>();

  // The field shows each key at once; the list follows as soon as it can, never holding the field up.
  const listedQuery = useDeferredValue(query);
  // Derived from both: a query typed before the verses arrived is matched again once they do.
  const results = useMemo(() => (listedQuery === undefined ? NO_RESULTS : searchAyahs(verses, listedQuery)), [verses, listedQuery]);
  const found = results.exact.length + results.near.length;

  const back = useSharedBack({ systemBack: false });

  const screens = useScreens();
  const openVerse = useCallback(
    (verse: Verse) => {
      const open = (screen: () => ReactNode) => {
        closeBottomSheet();
        openFeature(screen, true);
      };
      showBottomSheetFunction(
        <VerseSheet
          verse={verse}
          onMushaf={() => open(() => screens.mushafAt(verse.page))}
          onTafsir={() => open(() => screens.tafsirAt(verse.sura_no, verse.sura_name_ar, verse.aya_no))}
        />,
      );
    },
    [screens],
  );

  const clear = () => {
    setQuery('');
    field.current?.focus();
  };

  return (
    <>
      <AppBar title="البحث عن آية" leading={<BackArrow onPress={back} />} />
      <div className={styles.body} data-testid="search-screen">
        <div className={styles.field} data-filled={query ? '' : undefined}>
          <input
            ref={field}
            id={fieldId}
            className={styles.input}
            type="search"
            placeholder=" "
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="search"
            value={query ?? ''}
            onChange={(event) => setQuery(event.target.value)}
            data-testid="search-field"
          />
          <label htmlFor={fieldId} className={styles.label} lang="ar">
            ابحث هنا
          </label>
          {/* kept in the page and only hidden while the field is empty: a key that fills or empties the field
              changes one attribute rather than adding or removing the button and its icon */}
          <button type="button" className={styles.clear} onClick={clear} hidden={!query} aria-label={tr('clearSearch')} data-testid="search-clear">
            <Icon path={mdiCloseCircle} color="currentColor" size={22} />
          </button>
        </div>
        {query === undefined ? (
          <p className={styles.note} lang="ar" data-testid="search-hint">
            اكتب كلمة أو بعض كلمات من آية لتظهر كل آية تحويها
          </p>
        ) : verses === NO_VERSES ? null : found === 0 ? (
          <p className={styles.note} role="status" lang="ar" data-testid="search-none">
            لا توجد نتائج
          </p>
        ) : (
          <p className={styles.count} role="status" lang="ar" data-testid="search-count">
            {`عدد النتائج: ${found}`}
          </p>
        )}
        <AyahResultList results={results} query={listedQuery ?? ''} busy={loading} onOpen={openVerse} />
      </div>
    </>
  );
}
