/// <reference lib="webworker" />
import { errorMessage } from '../in_background';
import { jsonListMember } from './asset_loader';
import type { ListReply, ListRequest } from './json_list_protocol';

declare const self: DedicatedWorkerGlobalScope;

/** Small enough that taking one slice in on the main thread is a short task. */
const SLICE = 400;

/**
 * Makes the worker running it answer list requests: it fetches the file, decodes it, cuts each item down to the
 * fields asked for, passes it through `derive`, and hands the list over in slices.
 */
export function serveJsonLists(derive?: (item: unknown) => unknown): void {
  self.onmessage = async ({ data: { url, path, member, fields } }: MessageEvent<ListRequest>) => {
    const reply = (message: ListReply) => self.postMessage(message);
    let text: string;
    try {
      const response = await fetch(url);
      if (!response.ok) {
        reply({ kind: 'missing', reason: `HTTP ${response.status}` });
        return;
      }
      text = await response.text();
    } catch (error) {
      reply({ kind: 'missing', reason: errorMessage(error) });
      return;
    }
    try {
      const decoded = jsonListMember(path, JSON.parse(text) as unknown, member, fields);
      const list = derive ? decoded.map(derive) : decoded;
      for (let start = 0; start < list.length; start += SLICE) reply({ kind: 'slice', items: list.slice(start, start + SLICE) });
      reply({ kind: 'done', length: list.length });
    } catch (error) {
      reply({ kind: 'bad', message: errorMessage(error) });
    }
  };
}
