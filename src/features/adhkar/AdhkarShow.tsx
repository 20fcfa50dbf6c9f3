import { useEffect } from 'react';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { ShareCopyBar } from '../../core/components/ShareCopyBar';
import { VirtualList } from '../../core/components/VirtualList';
import type { AdhkarItem } from '../../core/jsons/table_types';
import { ADInterstitial } from '../../core/ads/ad_interstitial';
import { useSharedBack } from '../../core/ads/shared_back';
import cards from '../../core/components/cards.module.css';
import styles from './adhkar.module.css';
import { WithQuranPassages } from '../../core/components/QuranText';

export interface AdhkarShowProps {
  title: string;
  /** The category's own list, as the table holds it. */
  items: readonly AdhkarItem[];
}

/** The reader of one category: a card per text, each shared or copied exactly as it stands. */
export function AdhkarShow({ title, items }: AdhkarShowProps) {
  // a fresh interstitial is asked for once, when the reader is created
  useEffect(() => ADInterstitial.loadADInterstitial(), []);
  const back = useSharedBack({ systemBack: false });
  return (
    <>
      <AppBar title={title} fitTitle="readable" leading={<BackArrow onPress={back} />} />
      <VirtualList
        count={items.length}
        estimateSize={220}
        className={styles.cards}
        label={title}
        testId="adhkar-show"
        animateEntries
        renderItem={(j) => (
          <article className={cards.green} lang="ar" data-testid="adhkar-card">
            <p className={`text-titleSmall ${styles.text}`}>
              <WithQuranPassages text={items[j].text} />
            </p>
            <ShareCopyBar share={items[j].text} copy={items[j].text} />
          </article>
        )}
      />
    </>
  );
}
