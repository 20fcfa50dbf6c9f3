/*
 * Feeds checkLottie one playable animation and a series of broken copies of it, each expected to
 * fail with a message that points at the broken member.
 */
import { describe, expect, it } from 'vitest';
import { checkLottie } from './lottie';

const shapeLayer = { ty: 4, ks: { o: { a: 0, k: 100 } }, shapes: [], ip: 0, op: 30 };
/**
 * The smallest document that passes; the rejection cases other than the malformed JSON spread it
 * and change one aspect, so the error can be traced to that change.
 */
const valid = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 50, layers: [shapeLayer] };

describe('checkLottie', () => {
  it('returns a playable animation minified', () => {
    expect(checkLottie(JSON.stringify(valid, null, 2), 'a.json')).toBe(JSON.stringify(valid));
  });

  // JSON.stringify leaves out members set to undefined, so the frame rate case really lacks "fr".
  it.each([
    ['text that is not JSON', '{"v":', /a\.json is not valid JSON/],
    ['a missing frame rate', JSON.stringify({ ...valid, fr: undefined }), /"fr"/],
    ['an out point before the in point', JSON.stringify({ ...valid, ip: 30, op: 10 }), /"ip" and "op"/],
    ['a missing size', JSON.stringify({ ...valid, h: 0 }), /"w" and "h"/],
    ['no layers', JSON.stringify({ ...valid, layers: [] }), /"layers"/],
    ['an image layer', JSON.stringify({ ...valid, layers: [{ ...shapeLayer, ty: 2 }] }), /layer 0 is not a shape layer/],
    ['image assets', JSON.stringify({ ...valid, assets: [{ id: 'img', p: 'a.png' }] }), /"assets"/],
    [
      'an expression',
      JSON.stringify({ ...valid, layers: [{ ...shapeLayer, ks: { o: { a: 0, k: 100, x: 'wiggle(1, 2)' } } }] }),
      /expressions at layers\[0\]\.ks\.o/,
    ],
  ])('rejects %s', (_case, text, message) => {
    expect(() => checkLottie(text, 'a.json')).toThrow(message);
  });
});
