/*
 * Lists the credits from a generated JSON table as a section of the about page. The interface
 * language picks both the fixed words and the wording of each entry, while `lang` and `dir` are
 * set again on titles and attributions, whose script may differ from the words around them.
 */
import type { CreditEntry } from '../../core/jsons/table_types';
import { useAppLocalizations } from '../../core/l10n/localizations_context';
import { arabicLang } from '../../core/text/text_lang';
import credits from '../../generated/credits.json';
import styles from './about.module.css';

/**
 * The annotation makes the compiler check the generated table against CreditEntry, so an entry
 * lacking a field fails the type check.
 */
const sources: readonly CreditEntry[] = credits;

/** The words around each source, in Arabic for an Arabic reader and in English for every other. */
const words = {
  ar: { heading: 'المصادر', use: 'يُستعمل في: ', origin: 'المصدر: ', licence: 'الرخصة: ', dir: 'rtl' },
  en: { heading: 'Sources', use: 'Used for ', origin: 'From ', licence: 'Licence: ', dir: 'ltr' },
} as const;

/** Every source the application ships or draws on, with its origin, licence and the credit it asks for. */
export function Sources() {
  const arabic = useAppLocalizations().locale === 'ar';
  const w = arabic ? words.ar : words.en;
  return (
    <section className={styles.sources} dir={w.dir} lang={arabic ? 'ar' : 'en'} aria-labelledby="about-sources" data-testid="about-sources">
      <h2 id="about-sources" className={styles.sourcesHeading}>
        {w.heading}
      </h2>
      <ul className={styles.sourceList}>
        {sources.map((source) => {
          // An entry holds its English wording at the top level and the Arabic one under `ar`. The
          // key and the attribution come from `source` itself, so they stay the same in both
          // languages. A title starting in Latin letters gets undefined from arabicLang and falls
          // back to 'en'.
          const shown = arabic ? source.ar : source;
          return (
            <li key={source.title} className={styles.source} data-testid="about-source">
              <h3 className={styles.sourceTitle} dir="auto" lang={arabicLang(shown.title) ?? 'en'}>
                {shown.title}
              </h3>
              <p>
                {w.use}
                <bdi>{shown.use}</bdi>
              </p>
              <p>
                {w.origin}
                <bdi>{shown.origin}</bdi>
              </p>
              <p>
                {w.licence}
                <bdi>{shown.licence}</bdi>
              </p>
              <p className={styles.attribution} dir="auto" lang={arabicLang(source.attribution) ?? 'en'}>
                {source.attribution}
              </p>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
