/** ARGB colour as CSS. */
export function cssColor(argb: number): string {
  // The unsigned shift keeps the top byte from being read as a sign. Alpha is scaled to 0..1, so
  // 0x80 becomes 128 / 255, about 0.502.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Opaque colours leave alpha out: 0xff2a6d80 gives rgb(42 109 128). Number() drops the trailing
  // zeros toFixed leaves.
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`;
}

export const ColorsManager = {
  customPrimary: 0xff343d39,
  customPrimarySecondary: 0xff000000,
  customMainSecondary: 0xff000000,
  customMainThird: 0xff343d39,
} as const;

export const defaultColor = 0xff2f2f2f;

/** Colours used by value across the screens. */
export const Palette = {
  accent: 0xff2a6d80,
  page: 0xffddfaec,
  lightGrey: 0xffe6e5e5,
  green: 0xff84d254,
  blue: 0xff399ccd,
  pink: 0xffe271ec,
  social: 0xff1877f2,
  red: 0xfff44336,
  white: 0xffffffff,
  black: 0xff000000,
} as const;
