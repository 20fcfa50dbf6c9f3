/** The value a test counts on being there (an element of a list, a recorded call); a clear failure when it is not. */
export function present<T>(value: T | undefined, what = 'the expected value'): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}
