import { errorMessage } from './error_message';
import { platform } from './platform';

export { errorMessage };

/** Starts an operation without waiting for it (a tap, an event): a failure is written to the log, never lost. */
export function inBackground(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => platform().logger.log(`Operation failed: ${errorMessage(error)}`));
}
