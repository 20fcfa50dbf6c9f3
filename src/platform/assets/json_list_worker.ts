/// <reference lib="webworker" />
import { errorMessage } from '../in_background';
import { jsonListMember } from './asset_loader';
import type { ListReply, ListRequest } from './json_list_protocol';

declare const self: DedicatedWorkerGlobalScope;

/** Small enough that taking one slice in on the main thread is a short task. */
const SLICE = 400;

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
    const list = jsonListMember(path, JSON.parse(text) as unknown, member, fields);
    for (let start = 0; start < list.length; start += SLICE) reply({ kind: 'slice', items: list.slice(start, start + SLICE) });
    reply({ kind: 'done', length: list.length });
  } catch (error) {
    reply({ kind: 'bad', message: errorMessage(error) });
  }
};
