import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { AppLocalizations, appLocalizationsDelegate } from '../../core/l10n/app_localizations';
import { LocalizationsContext } from '../../core/l10n/localizations_context';
import { resolveLocale, textDirection } from '../../core/l10n/supported_locales';
import { LanguageCacheHelper } from '../../core/settings/language_cache_helper';
import { applyTheme } from '../../core/theme/apply_theme';
import { loadNightMode, nightMode, themeFor } from '../../core/theme/night_mode';
import { useObserved } from '../../core/bloc/use_observed';
import { BottomSheetHost } from '../../core/components/bottom_sheet';

const loaded = new Map<string, Promise<AppLocalizations>>();

/** One load per language for the life of the app (the loader never reloads). */
function localizationsFor(locale: string): Promise<AppLocalizations> {
  let pending = loaded.get(locale);
  if (!pending) {
    // The promise itself is kept, so callers that ask during a load share it; a rejection is kept
    // too, and that language then gets the bundled labels each time.
    pending = appLocalizationsDelegate.isSupported(locale)
      ? appLocalizationsDelegate.load(locale)
      : Promise.reject(new Error(`unsupported locale ${locale}`));
    loaded.set(locale, pending);
  }
  return pending;
}

export interface AppFrameProps {
  requestedLocale: string;
  /** Called once, when the frame has drawn its content (the home page) for the first time. */
  onContentShown?: () => void;
  children: ReactNode;
}

/**
 * Language, direction and theme of the application; renders once the labels of the language are in. The
 * labels the program carries show at once; the language file, read next, replaces them only if it differs.
 */
export const AppFrame = memo(function AppFrame({ requestedLocale, onContentShown, children }: AppFrameProps) {
  const locale = resolveLocale(requestedLocale);
  // the carried labels show in the first frame only for the language the stored one will ask for
  const [loaded, setLocalizations] = useState<AppLocalizations | undefined>(() => {
    const stored = LanguageCacheHelper.cachedLanguageCodeNow();
    return stored !== undefined && resolveLocale(stored) === locale ? AppLocalizations.shipped(locale) : undefined;
  });
  // labels of another language are never shown, not even while this one's file is read
  const localizations = loaded?.locale === locale ? loaded : undefined;
  const shown = localizations !== undefined;
  const reported = useRef(false);

  useEffect(() => {
    if (!shown || reported.current) return;
    reported.current = true;
    onContentShown?.();
  }, [shown, onContentShown]);

  // Theme, language and direction are on the document before its first frame: set after it, each would style
  // the whole page again. A value already there is not set again, for the same reason.
  // the stored choice is read before the first frame, so that frame is already drawn in it
  useState(loadNightMode);
  const night = useObserved(nightMode);
  useLayoutEffect(() => {
    applyTheme(themeFor(night));
  }, [night]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    const direction = textDirection(locale);
    if (root.lang !== locale) root.lang = locale;
    if (root.dir !== direction) root.dir = direction;
  }, [locale]);

  useEffect(() => {
    let current = true;
    setLocalizations((shownNow) => (shownNow?.locale === locale ? shownNow : AppLocalizations.shipped(locale)));
    localizationsFor(locale).then(
      // the same labels again would draw every screen again for nothing
      (result) => current && setLocalizations((shownNow) => (shownNow?.sameAs(result) ? shownNow : result)),
      (error: unknown) => {
        platform().logger.log(`Failed to load the language file: ${String(error)}; showing the bundled labels`);
        if (current) setLocalizations((shownNow) => (shownNow?.locale === locale ? shownNow : AppLocalizations.bundled(locale)));
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);

  if (!localizations) return null;
  return (
    <LocalizationsContext.Provider value={localizations}>
      {children}
      <BottomSheetHost dir={textDirection(locale)} />
    </LocalizationsContext.Provider>
  );
});
