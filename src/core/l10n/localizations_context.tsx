import { createContext, useCallback, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

export const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The labels the frame has loaded for the current language. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('useAppLocalizations is used outside the application frame');
  return localizations;
}

/** `tr(key)`: the label of the key in the current language, or the empty text. */
export function useTr(): (key: string) => string {
  const localizations = useAppLocalizations();
  return useCallback((key: string) => localizations.translate(key), [localizations]);
}

/** Whether the interface speaks Arabic (as it does before any language is loaded), for texts the language files lack. */
export function useArabicInterface(): boolean {
  return (useContext(LocalizationsContext)?.locale ?? 'ar') === 'ar';
}
