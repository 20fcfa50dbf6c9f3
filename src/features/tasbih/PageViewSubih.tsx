/*
 * Renders the phrase list as a right-to-left Embla carousel with one slide per entry of subihdata.
 * The carousel opens at the controller's initial page; once Embla hands over its API, the
 * controller is bound to it, and its page store then follows each selection. Other components can
 * therefore read the position from the controller without touching the carousel.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { CustomSvgContainer } from '../../core/components/CustomSvgContainer';
import { usePagerKeys } from '../../core/components/pager_keys';
import { useTr } from '../../core/l10n/localizations_context';
import { blocks } from '../../core/theme/size_config';
import type { PageController } from './page_controller';
import { subihdata, type SubihModel } from './subih_data';
import styles from './tasbih.module.css';

/** The twelve phrases, one full-width page each, swiped right to left or turned with the arrow keys. */
export function PageViewSubih({ controller }: { controller: PageController }) {
  const [viewport, pager] = useEmblaCarousel({ direction: 'rtl', startIndex: controller.initialPage, align: 'start' });
  // Embla has no API to give until the viewport element is mounted, so the first run binds
  // nothing. The function bind returns serves as the effect's cleanup: it takes the select
  // listener off when the pager or controller changes or the component unmounts.
  useEffect(() => (pager ? controller.bind(pager) : undefined), [pager, controller]);
  const onKeyDown = usePagerKeys(pager, 'rtl');
  const tr = useTr();
  return (
    <div
      className={styles.pager}
      ref={viewport}
      dir="rtl"
      style={{ height: blocks(40) }}
      role="region"
      aria-label={tr('tasbih')}
      tabIndex={0}
      onKeyDown={onKeyDown}
      data-testid="tasbih-pager"
    >
      <div className={styles.pages}>
        {subihdata.map((item, i) => (
          <div className={styles.page} key={i} data-testid={`tasbih-page-${i + 1}`} aria-roledescription="slide">
            <PhraseCard item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}

function PhraseCard({ item }: { item: SubihModel }) {
  return (
    <div className={styles.card}>
      <CustomSvgContainer
        child={
          <div className={styles.phraseColumn} lang="ar">
            <span className="text-titleMedium">{item.phrase}</span>
            <span className={`text-titleSmall ${styles.virtue}`}>{item.virtue}</span>
          </div>
        }
      />
    </div>
  );
}
