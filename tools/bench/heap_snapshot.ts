// What part of a page's heap is the engine's compiled code, read from a heap snapshot.
import type { CDPSession } from 'playwright-core';

/** The parts of the heap snapshot format (as Chromium writes it) that the sum needs. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Bytes held by the engine's compiled code and what comes with it (machine code, bytecode, feedback vectors,
 * function and scope infos): the snapshot's nodes of type "code". This grows while more of the app gets compiled
 * and optimised, and stops when every path the tour takes has settled.
 */
export function compiledCodeBytes(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const width = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = heap.snapshot.meta.node_types[0].indexOf('code');
  if (type < 0 || size < 0 || code < 0) throw new Error('a heap snapshot without node types or sizes');
  let bytes = 0;
  for (let i = 0; i < heap.nodes.length; i += width) if (heap.nodes[i + type] === code) bytes += heap.nodes[i + size];
  return bytes;
}

/** Takes a heap snapshot of the page (the engine collects garbage first) and sums its compiled code. */
export async function pageCompiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return compiledCodeBytes(JSON.parse(chunks.join('')) as HeapSnapshot);
}
