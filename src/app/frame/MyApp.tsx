import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { useObserved } from '../../core/bloc/use_observed';
import { LocaleCubit } from '../../core/l10n/locale_cubit';
import { nightMode, themeFor } from '../../core/theme/night_mode';
import { NavigationHost } from '../navigation/NavigationHost';
import { ScreensProvider } from '../../core/navigation/screens';
import { screens } from '../screens';
import { AppFrame } from './AppFrame';
import { ReminderBanner } from '../reminders/ReminderBanner';
import { inBackground } from '../../platform/in_background';
import { MiniPlayer } from '../../core/components/MiniPlayer';
import { navigateTo } from '../../core/navigation/navigation_stack';
import styles from './frame.module.css';

const openPlayer = () => navigateTo(screens.listen());

export interface MyAppProps {
  /** Loads that run, in order and each awaited, after the first frame has been shown. */
  postFrameLoads: readonly (() => Promise<void>)[];
}

/** The application root: the post-first-frame loads, the system chrome, the table of screens and the application frame. */
export const MyApp = memo(function MyApp({ postFrameLoads }: MyAppProps): ReactNode {
  const [localeCubit] = useState(() => {
    const cubit = new LocaleCubit();
    inBackground(cubit.getSavedLanguage());
    return cubit;
  });
  const { locale } = useObserved(localeCubit);

  useEffect(() => platform().logger.log('done'), []);

  // The loads wait for the end of the first frame that shows the home page, so that it is never held up by them.
  const runPostFrameLoads = useCallback(() => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        inBackground(
          (async () => {
            for (const load of postFrameLoads) await load();
          })(),
        );
      }, 0);
    });
  }, [postFrameLoads]);

  useEffect(() => {
    inBackground(platform().systemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']));
  }, []);
  // the system bars wear the app bars' colour, by day and by night
  const night = useObserved(nightMode);
  useEffect(() => {
    inBackground(platform().systemChrome.setSystemBarsColor(themeFor(night).colors.accent));
  }, [night]);

  // the same element on every state of the locale holder, so that the frame draws again only for a new language
  const host = useMemo(() => <NavigationHost />, []);
  const miniPlayer = useMemo(() => <MiniPlayer onOpen={openPlayer} />, []);
  return (
    <ScreensProvider value={screens}>
      <AppFrame requestedLocale={locale} onContentShown={runPostFrameLoads}>
        {/* the pages take the height the mini-player leaves them, so it covers nothing */}
        <div className={styles.frame}>
          {host}
          {miniPlayer}
        </div>
        <ReminderBanner />
      </AppFrame>
    </ScreensProvider>
  );
});
