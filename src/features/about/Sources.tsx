import type { CreditEntry } from '../../core/jsons/table_types';
import { arabicLang } from '../../core/text/text_lang';
import credits from '../../generated/credits.json';
import styles from './about.module.css';

const sources: readonly CreditEntry[] = credits;

/** Every source the application ships or draws on, with its origin, licence and the credit it asks for. */
export function Sources() {
  return (
    <section className={styles.sources} dir="ltr" aria-labelledby="about-sources" data-testid="about-sources">
      <h2 id="about-sources" className={styles.sourcesHeading}>
        Sources
      </h2>
      <ul className={styles.sourceList}>
        {sources.map((source) => (
          <li key={source.title} className={styles.source} data-testid="about-source">
            <h3 className={styles.sourceTitle} dir="auto" lang={arabicLang(source.title)}>
              {source.title}
            </h3>
            <p dir="auto">Used for {source.use}</p>
            <p dir="auto">From {source.origin}</p>
            <p dir="auto">Licence: {source.licence}</p>
            <p className={styles.attribution} dir="auto" lang={arabicLang(source.attribution)}>
              {source.attribution}
            </p>
          </li>
        ))}
      </ul>
    </section>
  );
}
