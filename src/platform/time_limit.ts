/** A wait on a platform facility that passed its limit; the operation itself may still finish later. */
export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Settles as `operation` does, or fails with a `TimeLimitError` once `limitMs` has passed. */
export function withinTime<T>(operation: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, limitMs)), limitMs);
  });
  return Promise.race([operation, limit]).finally(() => clearTimeout(timer));
}
