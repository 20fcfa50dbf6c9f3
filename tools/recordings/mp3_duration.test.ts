/*
 * Measures one generated tone in three wrappings and expects the same duration each time, so the
 * tag count and the frame walk must agree.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3_encoder';
import { mp3DurationMs } from './mp3_duration';
import { readFrameHeader } from './mp3_frames';

const format = { sampleRate: 16000, bitrateKbps: 24 };
/** 1.5 s of tone behind its Info frame: with the encoder's delay and padding, 44 frames of 576 samples, 1584 ms. */
const tagged = encodeMp3(Int16Array.from({ length: 24000 }, (_, i) => Math.round(3000 * Math.sin(i / 5))), format);
/**
 * The Info frame takes 72 × 24000 / 16000 = 108 bytes; cutting it off forces the walk.
 */
const infoLength = readFrameHeader(tagged, 0)?.frameLength ?? 0;
const untagged = tagged.subarray(infoLength);
/**
 * The last four header bytes hold the body size, seven bits each: 20 here, so id3v2Length returns
 * 30.
 */
const id3 = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, ...new Uint8Array(20)]);

describe('mp3DurationMs', () => {
  it.each([
    ['from the frame count of its Info frame', tagged],
    ['by walking its frames when it has no Info frame', untagged],
    ['behind an ID3v2 tag and before a trailing tag', Uint8Array.from([...id3, ...untagged, ...new TextEncoder().encode('TAGtitle')])],
  ])('measures a file %s', (_, bytes) => {
    expect(mp3DurationMs(bytes)).toBe(1584);
  });

  it('refuses bytes that hold no MPEG audio', () => {
    expect(() => mp3DurationMs(new TextEncoder().encode('RIFF....WAVEfmt '))).toThrow('no MPEG audio frames');
  });
});
