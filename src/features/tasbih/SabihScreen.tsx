import { mdiRestart } from '@mdi/js';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import componentStyles from '../../core/components/components.module.css';
import { Icon } from '../../core/components/Icon';
import { useObserved } from '../../core/bloc/use_observed';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { useTr } from '../../core/l10n/localizations_context';
import { subihCount } from '../../core/settings/app_vars';
import { SizeConfig, useScreenHeight } from '../../core/theme/size_config';
import { platform } from '../../platform/platform';
import { useSharedBack } from '../../core/ads/shared_back';
import { activeDot, DOT_COUNT, type PageController } from './page_controller';
import { PageViewSubih } from './PageViewSubih';
import { countTap, resetCount } from './subih_counter';
import styles from './tasbih.module.css';

/** The tasbih: phrases to read in a pager, one counter for the whole app, and its reset. */
export default function SabihScreen({ controller }: { controller: PageController }) {
  const tr = useTr();
  const cubit = homeCubitHolder.get();
  useObserved(cubit);
  SizeConfig.init({ height: useScreenHeight() });
  const back = useSharedBack();
  const reset = (
    <button type="button" className={componentStyles.iconButton} onClick={() => resetCount(cubit)} aria-label="إعادة العد" data-testid="tasbih-reset">
      <Icon path={mdiRestart} size={30} color="#fff" />
    </button>
  );
  return (
    <>
      <AppBar title={<span className={styles.title}>{tr('tasbih')}</span>} leading={<BackArrow onPress={back} />} actions={reset} />
      <div className={styles.body} data-testid="tasbih-screen">
        <PageViewSubih controller={controller} />
        <div className={styles.gap} />
        <PageIndicator controller={controller} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.counter} onClick={() => countTap(cubit, platform().haptics)} data-testid="tasbih-counter">
          <span className="text-titleSmall">{subihCount.get()}</span>
        </button>
      </div>
    </>
  );
}

/** Six dots bound to the pager; the current one is filled and three widths long. */
function PageIndicator({ controller }: { controller: PageController }) {
  const current = activeDot(useObserved(controller.page));
  return (
    <div className={styles.dots} data-testid="tasbih-dots">
      {Array.from({ length: DOT_COUNT }, (_, i) => (
        <span key={i} className={i === current ? `${styles.dot} ${styles.dotActive}` : styles.dot} data-active={i === current} />
      ))}
    </div>
  );
}
