/** A repeatable stream of numbers in [0, 1): the same seed gives the same stream on every run. */
export const seeded = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
