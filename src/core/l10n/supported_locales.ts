/** The interface languages, in the frame's order; the first is the fallback. */
export const supportedLocales = ['en', 'ar', 'de', 'es', 'fa', 'fr', 'hi', 'it', 'nl', 'sv', 'tr', 'ur'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'ur']);

/** A language code in its current form: deprecated codes map to their replacements (iw → he). */
export function canonicalLanguage(code: string): string {
  // a supported code is already in its current form; the locale service is costly to wake at start-up
  if ((supportedLocales as readonly string[]).includes(code)) return code;
  try {
    const [canonical] = Intl.getCanonicalLocales(code.replace(/_/g, '-'));
    const [language = code] = (canonical ?? code).split('-');
    return language.toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

export function isSupportedLanguage(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(canonicalLanguage(code));
}

/**
 * The frame's choice for a requested language: absent → the first supported ("en"); a supported one
 * (compared after canonicalisation) → the request itself; anything else → "en".
 */
export function resolveLocale(requested: string | undefined): string {
  if (requested === undefined || requested === '') return supportedLocales[0];
  const language = canonicalLanguage(requested);
  return supportedLocales.find((supported) => supported === language) ? requested : 'en';
}

export function textDirection(code: string): 'rtl' | 'ltr' {
  return rightToLeft.has(canonicalLanguage(code)) ? 'rtl' : 'ltr';
}
