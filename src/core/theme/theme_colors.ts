/**
 * The colours every screen paints with, published as CSS custom properties (`--name`). The day set holds the
 * app's own colours; the night set keeps each pairing of text and ground at 4.5:1 or more.
 */
export interface ThemeColors {
  /** page background, splash and primary colour */
  page: number;
  /** text of cards and lists; number badges at even positions */
  'custom-primary': number;
  /** number badges at odd positions */
  'custom-primary-secondary': number;
  /** the ground of number badges at even positions (white text on it) */
  badge: number;
  /** background of the home and feature tiles */
  'custom-main-third': number;
  /** app bars, buttons, sliders: white text and icons on it */
  accent: number;
  /** the accent as text or icon on the page */
  'accent-ink': number;
  /** cards and fields on the page */
  surface: number;
  /** every second row of a list of cards */
  'surface-alt': number;
  /** a card under the finger */
  'surface-pressed': number;
  /** white cards */
  'surface-bright': number;
  /** green cards */
  'surface-tint': number;
  /** grey boxes */
  'surface-grey': number;
  /** secondary text (repeat lines, explanations, notes) */
  muted: number;
  /** black text */
  ink: number;
  /** warnings and errors as text */
  danger: number;
  /** toast background */
  'default-color': number;
}

export const dayColors: ThemeColors = {
  page: 0xffddfaec,
  'custom-primary': 0xff343d39,
  'custom-primary-secondary': 0xff000000,
  badge: 0xff343d39,
  'custom-main-third': 0xff343d39,
  accent: 0xff2a6d80,
  'accent-ink': 0xff2a6d80,
  surface: 0xfffdfbf0,
  'surface-alt': 0xfffdf7e6,
  'surface-pressed': 0xfff3efdc,
  'surface-bright': 0xffffffff,
  'surface-tint': 0xff9decc4,
  'surface-grey': 0xffe6e5e5,
  // the grey of the repeat lines, darkened until it reads at 4.5:1 on the page and on cards
  muted: 0xff6b6b6b,
  ink: 0xff000000,
  danger: 0xffb00020,
  'default-color': 0xff2f2f2f,
};

export const nightColors: ThemeColors = {
  page: 0xff0f1714,
  'custom-primary': 0xffdce6e1,
  'custom-primary-secondary': 0xff000000,
  badge: 0xff2e4a42,
  'custom-main-third': 0xff22302b,
  accent: 0xff1c4c59,
  'accent-ink': 0xff86c9db,
  surface: 0xff18221e,
  'surface-alt': 0xff1c2723,
  'surface-pressed': 0xff24302b,
  'surface-bright': 0xff1d2824,
  'surface-tint': 0xff1e3a30,
  'surface-grey': 0xff26302c,
  muted: 0xffa9b4af,
  ink: 0xffeef3f0,
  danger: 0xffff8a80,
  'default-color': 0xff2f2f2f,
};

/** Relative luminance of an ARGB colour (alpha ignored). */
export function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}
