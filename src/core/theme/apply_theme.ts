/*
 * Writes every colour, font, size and weight of a theme onto one element's inline style, where
 * stylesheets read them as custom properties. Applying another theme overwrites the same names, so
 * nothing has to be cleared in between.
 */
import { cssColor } from './colors';
import type { TextStyle, ThemeData } from './theme_data';

/** Publishes the theme as CSS custom properties on the document root. */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  const set = (name: string, value: string) => root.style.setProperty(name, value);
  const scheme = theme.night ? 'night' : 'day';
  // The attribute is written only when the scheme changes, so applying the same scheme again
  // leaves it untouched.
  if (root.dataset.theme !== scheme) root.dataset.theme = scheme;
  root.style.colorScheme = theme.night ? 'dark' : 'light';
  for (const [name, value] of Object.entries(theme.colors)) set(`--${name}`, cssColor(value as number));
  set('--line', theme.line);
  set('--page-background', cssColor(theme.scaffoldBackground));
  set('--splash', cssColor(theme.splashColor));
  set('--primary', cssColor(theme.primaryColor));
  set('--shadow', cssColor(theme.shadowColor));
  set('--icon', cssColor(theme.iconColor));
  set('--input-fill', cssColor(theme.input.fill));
  set('--input-icon', cssColor(theme.input.iconColor));
  set('--body-font', `"${theme.fontFamily}", "Cairo", system-ui, sans-serif`);
  // The key becomes the prefix: titleMedium gives --titleMedium-font, -size, -weight and -color.
  // The style's `cut` flag is not published.
  for (const [name, textStyle] of Object.entries<TextStyle>(theme.text)) {
    set(`--${name}-font`, `"${textStyle.fontFamily}", "Cairo", system-ui, sans-serif`);
    set(`--${name}-size`, `${textStyle.fontSize}px`);
    set(`--${name}-weight`, String(textStyle.fontWeight));
    set(`--${name}-color`, cssColor(textStyle.color));
  }
}
