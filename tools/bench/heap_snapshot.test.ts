/*
 * Checks the compiled code sum on two tiny hand-built snapshots, one that must be added up and one
 * that must be refused.
 */
import { expect, test } from 'vitest';
import { compiledCodeBytes, type HeapSnapshot } from './heap_snapshot';

test('only the nodes of type code count, wherever the format puts the type and size fields', () => {
  const heap: HeapSnapshot = {
    snapshot: { meta: { node_fields: ['name', 'self_size', 'type', 'id'], node_types: [['hidden', 'object', 'code', 'string']] } },
    // name, self_size, type, id
    nodes: [0, 100, 2, 1, 0, 40, 1, 2, 0, 28, 2, 3, 0, 9, 3, 4],
  };
  // Index 2 in the type list is code, so the first and third nodes count, 100 + 28, while 40 and 9
  // are skipped.
  expect(compiledCodeBytes(heap)).toBe(128);
});

test('a snapshot without the node types is refused, not read as no code', () => {
  const heap: HeapSnapshot = { snapshot: { meta: { node_fields: ['type', 'self_size'], node_types: [['object']] } }, nodes: [0, 10] };
  expect(() => compiledCodeBytes(heap)).toThrow(/node types/);
});
