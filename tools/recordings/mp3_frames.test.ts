/*
 * Checks the MP3 header parsing against hand-written bytes, with no encoder involved.
 */
import { describe, expect, it } from 'vitest';
import { audioBeginsAt, id3v2Length, readFrameHeader } from './mp3_frames';

/**
 * Puts the header at each multiple of `length` and leaves the rest zero, so frames chain only if
 * `length` equals the header's `frameLength`.
 */
const frames = (header: number[], length: number, count: number): Uint8Array => {
  const bytes = new Uint8Array(length * count);
  for (let i = 0; i < count; i += 1) bytes.set(header, i * length);
  return bytes;
};

describe('readFrameHeader', () => {
  // In the first row 0x38 holds bit rate index 3 (24 kbit/s) and rate index 2 (32000 / 2 = 16000
  // Hz), giving 72 × 24000 / 16000 = 108 bytes. The second row has its padding bit set: 417 + 1 =
  // 418.
  it.each([
    [[0xff, 0xf3, 0x38, 0xc4], { version: 2, bitrateKbps: 24, sampleRate: 16000, channels: 1, frameLength: 108, samplesPerFrame: 576, sideInfoLength: 9 }],
    [[0xff, 0xfb, 0x92, 0x64], { version: 1, bitrateKbps: 128, sampleRate: 44100, channels: 2, frameLength: 418, samplesPerFrame: 1152, sideInfoLength: 32 }],
    [[0xff, 0xe3, 0x18, 0xc4], { version: 2.5, bitrateKbps: 8, sampleRate: 8000, channels: 1, frameLength: 72, samplesPerFrame: 576, sideInfoLength: 9 }],
  ])('reads %j', (header, expected) => {
    expect(readFrameHeader(Uint8Array.from(header), 0)).toMatchObject(expected);
  });

  it.each([
    ['no sync', [0x49, 0x44, 0x33, 0x04]],
    ['layer II', [0xff, 0xfd, 0x90, 0x64]],
    ['bad bit rate', [0xff, 0xfb, 0xf0, 0x64]],
    ['reserved sample rate', [0xff, 0xfb, 0x9c, 0x64]],
    ['reserved version', [0xff, 0xeb, 0x90, 0x64]],
  ])('refuses %s', (_, header) => {
    expect(readFrameHeader(Uint8Array.from(header), 0)).toBeNull();
  });
});

describe('id3v2Length', () => {
  it('reads the sync-safe size and adds the header', () => {
    // Each size byte carries seven bits, so 0x02, 0x01 means 2 × 128 + 1 = 257.
    expect(id3v2Length(Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0x02, 0x01]))).toBe(10 + 257);
    // Flag 0x10 announces a footer, which adds ten more bytes.
    expect(id3v2Length(Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0x10, 0, 0, 0, 5]))).toBe(10 + 5 + 10);
    expect(id3v2Length(Uint8Array.from([0xff, 0xf3, 0x38, 0xc4, 0, 0, 0, 0, 0, 0]))).toBe(0);
  });
});

describe('audioBeginsAt', () => {
  const header = [0xff, 0xf3, 0x38, 0xc4];
  // A single frame passes because its end is the end of the bytes, where no successor can be asked
  // for.
  it.each([
    ['two chained frames', frames(header, 108, 2), true],
    ['one whole frame', frames(header, 108, 1), true],
    ['zero padding, then frames', Uint8Array.from([0, 0, ...frames(header, 108, 2)]), true],
    ['a sync whose successor is no frame', Uint8Array.from([...header, ...new Uint8Array(104), 0x41, 0x42, 0x43, 0x44]), false],
    ['text', new TextEncoder().encode('not a recording at all'), false],
  ])('%s: %s', (_, bytes, expected) => {
    expect(audioBeginsAt(bytes, 0)).toBe(expected);
  });
});
