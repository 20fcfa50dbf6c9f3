import { useState } from 'react';
import { showBottomSheetFunction } from '../../../core/components/bottom_sheet';
import { SurahNumberCard } from '../../../core/components/SurahNumberCard';
import { useTr } from '../../../core/l10n/localizations_context';
import { CollectionScreen } from '../CollectionScreen';
import { loadHusinAlMuslim } from '../tables';
import { flattenHisn, type HisnLists } from './hisn_lists';
import { HisnSheet } from './HisnSheet';

/** The chapters of the fortress, one row each; a row opens the chapter in a sheet. */
export default function HisnMuslim() {
  const tr = useTr();
  // each opening flattens the table anew, once, into its own lists
  const [loadHisnLists] = useState(() => async (): Promise<HisnLists> => flattenHisn(await loadHusinAlMuslim()));
  return (
    <CollectionScreen
      fitTitle
      title={tr('muslimFortress')}
      load={loadHisnLists}
      count={(lists) => lists.titles.length}
      estimateSize={86}
      rows
      testId="hisn-list"
      entry={(lists, i) => (
        <SurahNumberCard
          position={i}
          title={lists.titles[i]}
          onTap={() =>
            showBottomSheetFunction(
              <HisnSheet key={i} title={lists.titles[i]} text={lists.texts[i]} footnote={lists.footnotes[i]} chapter={lists.chapters[i]} />,
            )
          }
          testId={`hisn-row-${i + 1}`}
        />
      )}
    />
  );
}
