/** Surahs revealed in Medina; all others are Meccan. */
export const medinanSurahs: ReadonlySet<number> = new Set([
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99, 110,
]);
