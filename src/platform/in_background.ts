import { platform } from './platform';

/** The message of an error, or the text of whatever was thrown. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts an operation without waiting for it (a tap, an event): a failure is written to the log, never lost. */
export function inBackground(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => platform().logger.log(`Operation failed: ${errorMessage(error)}`));
}
