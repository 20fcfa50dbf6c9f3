/*
 * Checks fetchDataUrl against hand-built responses, with no network: type and bytes survive the
 * encoding, and an error status rejects.
 */
import { describe, expect, it } from 'vitest';
import { fetchDataUrl } from './data_url';

describe('fetchDataUrl', () => {
  it('encodes every byte of a picture larger than one slice, with its type', async () => {
    // 70,000 bytes fill two slices of 32,768 and part of a third, and the pattern runs through all
    // 256 byte values.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    const url = await fetchDataUrl(async () => new Response(bytes, { headers: { 'content-type': 'image/png' } }), 'logo.png');
    expect(url.startsWith('data:image/png;base64,')).toBe(true);
    expect(Buffer.from(url.slice('data:image/png;base64,'.length), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('a missing file fails with its address', async () => {
    await expect(fetchDataUrl(async () => new Response('', { status: 404 }), 'assets/none.png')).rejects.toThrow('HTTP 404 for assets/none.png');
  });
});
