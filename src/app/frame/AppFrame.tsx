/*
 * Puts labels, text direction and theme around the application's content. The requested locale is
 * resolved first; an effect then fetches its labels through a module-wide map of promises, and
 * until they arrive nothing is rendered. Once they are in state, the children mount inside the
 * context and another effect reports that content is shown.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { AppLocalizations, appLocalizationsDelegate } from '../../core/l10n/app_localizations';
import { LocalizationsContext } from '../../core/l10n/localizations_context';
import { resolveLocale, textDirection } from '../../core/l10n/supported_locales';
import { applyTheme } from '../../core/theme/apply_theme';
import { getDarkMode } from '../../core/theme/theme_data';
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

/** Language, direction and theme of the application; renders once the labels of the language are in. */
export function AppFrame({ requestedLocale, onContentShown, children }: AppFrameProps) {
  const locale = resolveLocale(requestedLocale);
  const [localizations, setLocalizations] = useState<AppLocalizations | undefined>();
  const shown = localizations !== undefined;
  const reported = useRef(false);

  useEffect(() => {
    // The ref outlives a change of onContentShown, which runs this effect again and would
    // otherwise report twice.
    if (!shown || reported.current) return;
    reported.current = true;
    onContentShown?.();
  }, [shown, onContentShown]);

  useEffect(() => {
    applyTheme(getDarkMode());
  }, []);

  useEffect(() => {
    // Cleared by the cleanup when the locale changes, so labels that arrive late can't replace
    // those of the newer language.
    let current = true;
    localizationsFor(locale).then(
      (result) => current && setLocalizations(result),
      (error: unknown) => {
        platform().logger.log(`Failed to load the language file: ${String(error)}; showing the bundled labels`);
        if (current) setLocalizations(AppLocalizations.bundled(locale));
      },
    );
    document.documentElement.lang = locale;
    document.documentElement.dir = textDirection(locale);
    return () => {
      current = false;
    };
  }, [locale]);

  // Only the first load hides the content: on a later change of locale the old labels stay up
  // until the new ones arrive.
  if (!localizations) return null;
  return (
    <LocalizationsContext.Provider value={localizations}>
      {children}
      <BottomSheetHost dir={textDirection(locale)} />
    </LocalizationsContext.Provider>
  );
}
