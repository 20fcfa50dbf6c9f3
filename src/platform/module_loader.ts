import { errorMessage } from './error_message';
import { once } from './once';

/** The query a repeated import adds to a module's address; the offline worker answers it as the address without it. */
export const retryParameter = 'retry';

/** The address a failed `import()` names in its message ("Failed to fetch dynamically imported module: <address>"). */
export function failedModuleAddress(error: unknown): string | undefined {
  const named = /[a-z][a-z0-9+.-]*:\/\/\S+/i.exec(errorMessage(error))?.[0];
  if (named === undefined) return undefined;
  try {
    return new URL(named).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether an error is a module's code failing to arrive (a build replaced on the server while the page was
 * open, or no connection), as the browsers word it.
 */
export function isModuleLoadFailure(error: unknown): boolean {
  return /dynamically imported module|importing a module script failed/i.test(errorMessage(error));
}

/** The module's address made new for its `attempt`-th repeat. */
export function repeatedAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set(retryParameter, String(attempt));
  return url.href;
}

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * A module fetched the first time it is asked for and kept for the process. `load` is the module's own
 * `import()`, so that the bundler still splits it out and brings its styles with it.
 *
 * A failure is forgotten and the next call tries again. A browser keeps a failed module fetch for the life of
 * the page, though, so importing the same address again would fail at once without asking the network: each
 * repeat therefore imports the address the failure named under a query that makes it new. A failure that names
 * no address is repeated with `load` itself.
 */
export function moduleLoader<M>(load: () => Promise<M>, importAgain: (address: string) => Promise<unknown> = importAddress): () => Promise<M> {
  let failedAddress: string | undefined;
  let repeats = 0;
  return once(async () => {
    if (failedAddress === undefined) {
      try {
        return await load();
      } catch (error) {
        failedAddress = failedModuleAddress(error);
        throw error;
      }
    }
    repeats += 1;
    // the same module under another address: its namespace has the shape `load` promises
    return (await importAgain(repeatedAddress(failedAddress, repeats))) as M;
  });
}
