export type TenSecondIcon = 'replay-10' | 'forward-10';

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'ur']);

/** Icons of the first and the second ten-second button, in reading order, for a language code. */
export function tenSecondIcons(locale: string): [TenSecondIcon, TenSecondIcon] {
  return rightToLeft.has(locale) ? ['replay-10', 'forward-10'] : ['forward-10', 'replay-10'];
}
