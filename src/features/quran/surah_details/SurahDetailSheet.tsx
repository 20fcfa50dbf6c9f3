/*
 * Lays out one surah's record as a card, with no state or loading of its own: the name and verse
 * count come straight from the record, and detailSections turns the rest into heading and value
 * pairs. Each heading is also its section's React key, so headings must differ within a record.
 */
import type { SurahDetailRecord } from '../../../core/jsons/table_types';
import { detailSections } from './detail_sections';
import styles from './surah_details.module.css';

/** The study card of one surah: its name and verse count, then six headed sections. */
export function SurahDetailSheet({ record }: { record: SurahDetailRecord }) {
  return (
    <div className={styles.sheet} data-testid="surah-detail-sheet">
      <div className={styles.sheetHeader}>
        <span className={styles.value} data-testid="sheet-surah-name">
          {`إسم السورة :${record.surah}`}
        </span>
        <span className={styles.value} data-testid="sheet-verse-count">
          {` عدد الأيات :${record.ayaatiha}`}
        </span>
      </div>
      <hr className={styles.divider} />
      {detailSections(record).map(([heading, value]) => (
        <section key={heading} className={styles.section}>
          <h3 className={styles.heading}>{heading}</h3>
          <p className={styles.value}>{value}</p>
        </section>
      ))}
    </div>
  );
}
