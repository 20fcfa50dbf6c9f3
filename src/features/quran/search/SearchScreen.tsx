import { useDeferredValue, useEffect, useId, useMemo, useState } from 'react';
import { AppBar } from '../../../core/components/AppBar';
import { BackArrow } from '../../../core/components/BackArrow';
import { loadVerses, logVersesFailure, type Verse } from '../../../core/quran/read_json';
import { useSharedBack } from '../../../core/ads/shared_back';
import { AyahResultList } from './AyahResultList';
import { filterAyahs } from './filter_ayahs';
import styles from './search.module.css';

const NO_VERSES: readonly Verse[] = [];

/** Finds verses by a fragment of their plain-script text, listing every match as the user types. */
export default function SearchScreen() {
  const fieldId = useId();
  const [verses, setVerses] = useState(NO_VERSES);
  const [loading, setLoading] = useState(true);
  // undefined until the field first changes: the list starts empty, as before any search
  const [query, setQuery] = useState<string | undefined>();

  useEffect(() => {
    let shown = true;
    loadVerses()
      .then((loaded) => shown && setVerses(loaded), logVersesFailure)
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, []);

  // The field shows each key at once; the list follows as soon as it can, never holding the field up.
  const listedQuery = useDeferredValue(query);
  // Derived from both: a query typed before the verses arrived is matched again once they do.
  const results = useMemo(() => (listedQuery === undefined ? NO_VERSES : filterAyahs(verses, listedQuery)), [verses, listedQuery]);

  const back = useSharedBack({ systemBack: false });

  return (
    <>
      <AppBar title="البحث عن آية" leading={<BackArrow onPress={back} />} />
      <div className={styles.body} data-testid="search-screen">
        <div className={styles.field}>
          <input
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
          <label htmlFor={fieldId} className={styles.label}>
            ابحث هنا
          </label>
        </div>
        {query === undefined ? (
          <p className={styles.note} data-testid="search-hint">
            اكتب كلمة أو بعض كلمات من آية لتظهر كل آية تحويها
          </p>
        ) : results.length === 0 && verses !== NO_VERSES ? (
          <p className={styles.note} role="status" data-testid="search-none">
            لا توجد نتائج
          </p>
        ) : null}
        <AyahResultList results={results} busy={loading} />
      </div>
    </>
  );
}
