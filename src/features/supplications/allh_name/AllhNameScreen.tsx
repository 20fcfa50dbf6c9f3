/*
 * Shows the names with their meanings under a shared title. The screen composes the bar and the
 * list itself, and the list loads the table and draws a `NameCard` for a record.
 */
import cards from '../../../core/components/cards.module.css';
import { ShareCopyBar } from '../../../core/components/ShareCopyBar';
import type { AllhNameRecord } from '../../../core/jsons/table_types';
import { useTr } from '../../../core/l10n/localizations_context';
import { CollectionBar, CollectionList } from '../CollectionScreen';
import { nameCopyText, nameShareText } from '../composed_texts';
import styles from '../supplications.module.css';
import { loadAllhName } from '../tables';
import own from './allh_name.module.css';

/** One name with its meaning, and black share and copy buttons beside the name. */
function NameCard({ record }: { record: AllhNameRecord }) {
  // The two actions hand over different texts: a name N with meaning M is copied as "N : M" but
  // shared as "N :", a line break, then "M" and a space.
  return (
    <article className={cards.green} lang="ar" data-testid="name-card">
      <div className={styles.headRow}>
        <h2 className={`${styles.fill} ${own.name}`}>{record.name}</h2>
        <ShareCopyBar share={nameShareText(record)} copy={nameCopyText(record)} look="icons" />
      </div>
      <div className={styles.gap5} />
      <p className={`${styles.text} ${own.meaning}`}>{record.text}</p>
    </article>
  );
}

/** The list of the names, one card each. */
export function ItemAllhName({ label }: { label: string }) {
  // `loadAllhName` is a module constant, so the `[load]` dependency in `CollectionList` stays
  // equal between renders; a function written inline here would be new each time.
  return (
    <CollectionList
      load={loadAllhName}
      count={(table) => table.length}
      estimateSize={150}
      label={label}
      testId="names-list"
      entry={(table, i) => <NameCard record={table[i]} />}
    />
  );
}

/** The names of Allah with their meanings. */
export default function AllhNameScreen() {
  const tr = useTr();
  return (
    <>
      <CollectionBar title={tr('namesOfAllah')} />
      <ItemAllhName label={tr('namesOfAllah')} />
    </>
  );
}
