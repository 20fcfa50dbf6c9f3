/**
 * Does nothing: the promise it returns resolves at once without a value.
 */
export async function start(): Promise<void> {}
