/** Waits one turn of the event loop, so that every callback already queued (timers of 0 ms, promises) has run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets pending promise callbacks run without a timer, for tests on fake timers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
