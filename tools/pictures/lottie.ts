/** Layer type of a shape layer: the only kind the light player build draws without images or precompositions. */
const shapeLayer = 4;
import { errorMessage } from '../../src/platform/error_message';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Paths (as "a.b[2].c") of every expression in a Lottie document: a property whose `x` is script text. */
function expressionPaths(value: unknown, path: string): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => expressionPaths(item, `${path}[${i}]`));
  if (!isRecord(value)) return [];
  const own = typeof value.x === 'string' ? [path] : [];
  return [...own, ...Object.entries(value).flatMap(([key, item]) => expressionPaths(item, path ? `${path}.${key}` : key))];
}

/**
 * Checks that `text` is a Lottie animation the light player can play (version, frame rate, in and
 * out points, size, shape layers only, no expressions, no image assets) and returns it minified.
 */
export function checkLottie(text: string, name: string): string {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new Error(`${name} is not valid JSON: ${errorMessage(error)}`, { cause: error });
  }
  const fail = (problem: string): never => {
    throw new Error(`${name} is not a playable animation: ${problem}`);
  };
  if (!isRecord(document)) return fail('the top level must be an object');
  const { v, fr, ip, op, w, h, layers, assets } = document;
  if (typeof v !== 'string' || v === '') fail('"v" (version) must be a text');
  if (typeof fr !== 'number' || fr <= 0) fail('"fr" (frame rate) must be a positive number');
  if (typeof ip !== 'number' || typeof op !== 'number' || op <= ip) fail('"ip" and "op" must be numbers with op > ip');
  if (typeof w !== 'number' || w <= 0 || typeof h !== 'number' || h <= 0) fail('"w" and "h" must be positive numbers');
  if (!Array.isArray(layers) || layers.length === 0) return fail('"layers" must be a non-empty list');
  if (assets !== undefined && !(Array.isArray(assets) && assets.length === 0)) fail('"assets" must be absent or empty');
  layers.forEach((layer: unknown, i) => {
    if (!isRecord(layer) || layer.ty !== shapeLayer) fail(`layer ${i} is not a shape layer`);
    if (isRecord(layer) && (!isRecord(layer.ks) || !Array.isArray(layer.shapes))) fail(`layer ${i} needs "ks" and "shapes"`);
  });
  const expressions = expressionPaths(document, '');
  if (expressions.length > 0) fail(`expressions at ${expressions.join(', ')}`);
  return JSON.stringify(document);
}
