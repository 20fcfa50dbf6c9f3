/*
 * Encodes a 440 Hz sine at three sample rates, then reads the bytes back with `scanFrames` and
 * `readInfoTag` to check what `encodeMp3` wrote.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3_encoder';
import { readInfoTag, scanFrames } from './mp3_frames';

const sine = (seconds: number, sampleRate: number): Int16Array =>
  Int16Array.from({ length: Math.round(seconds * sampleRate) }, (_, i) => Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / sampleRate)));

describe('encodeMp3', () => {
  it.each([
    [16000, 24, 2],
    [22050, 32, 2],
    [44100, 64, 1],
  ])('writes %i Hz, %i kbit/s constant-rate frames behind an Info frame that counts them', (sampleRate, bitrateKbps, version) => {
    const seconds = 1.5;
    const mp3 = encodeMp3(sine(seconds, sampleRate), { sampleRate, bitrateKbps });
    const { headers, offsets } = scanFrames(mp3);
    for (const header of headers) {
      expect(header).toMatchObject({ sampleRate, bitrateKbps, version, channels: 1 });
    }
    const info = readInfoTag(mp3, offsets[0], headers[0]);
    // `scanFrames` counts the Info frame too, while the tag counts just the audio frames behind
    // it, hence the minus one. The byte count covers the whole file.
    expect(info).toEqual({ cbr: true, frames: headers.length - 1, bytes: mp3.length });
    expect(headers[0].padding).toBe(false);
    const duration = ((info?.frames ?? 0) * headers[0].samplesPerFrame) / sampleRate;
    expect(duration).toBeGreaterThanOrEqual(seconds);
    // Whole frames round the length up: at 16000 Hz one lasts 576 / 16000 = 0.036 s, so 0.15 s
    // allows about four extra.
    expect(duration).toBeLessThan(seconds + 0.15);
  });

  it('encodes the same samples to the same bytes', () => {
    const pcm = sine(0.5, 16000);
    const format = { sampleRate: 16000, bitrateKbps: 24 };
    expect(encodeMp3(pcm, format)).toEqual(encodeMp3(pcm, format));
  });
});
