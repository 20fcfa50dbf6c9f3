/*
 * Rebuilds a list from the slices a worker posts and settles one promise with it. Each call starts
 * a worker, sends it a single request and collects items until a closing message or a worker error
 * terminates it.
 */
import { AssetNotFoundError, type ListDecoder } from './asset_loader';
import type { ListReply, ListRequest } from './json_list_protocol';

/** Reads and decodes the list (deriving its items where asked) in a worker of its own, which ends once the last slice has been handed over. */
export function workerListDecoder(url: (path: string) => string): ListDecoder {
  return (path, member, fields, derived) =>
    new Promise((resolve, reject) => {
      const worker = derived ? derived.startWorker() : new Worker(new URL('./json_list_worker.ts', import.meta.url), { type: 'module', name: 'json-list' });
      const items: unknown[] = [];
      const finish = (settle: () => void) => {
        worker.terminate();
        settle();
      };
      worker.onmessage = ({ data }: MessageEvent<ListReply>) => {
        switch (data.kind) {
          case 'slice':
            for (const item of data.items) items.push(item);
            return;
          case 'done':
            // The closing count guards against a lost slice: 800 items received against a length
            // of 1,000 rejects instead of resolving a short list.
            return finish(() => (items.length === data.length ? resolve(items) : reject(new Error(`${path}: ${items.length} of ${data.length} items arrived`))));
          case 'missing':
            return finish(() => reject(new AssetNotFoundError(path, data.reason)));
          case 'bad':
            return finish(() => reject(new Error(data.message)));
        }
      };
      worker.onerror = (event) => finish(() => reject(new AssetNotFoundError(path, event.message || 'the decoding worker failed')));
      // Made absolute against the page, since a relative address fetched inside a worker would
      // resolve against the worker script's own location.
      const request: ListRequest = { url: new URL(url(path), location.href).href, path, member, ...(fields ? { fields } : {}) };
      worker.postMessage(request);
    });
}
