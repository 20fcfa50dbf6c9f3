/*
 * Tests the placeholder chain from plan through samples to MP3. The plan tests look at lengths
 * alone, the chime tests at raw samples, and the last test reads an encoded file back through its
 * frame headers and Info tag.
 */
import { describe, expect, it } from 'vitest';
import { getSurahMeta, isValidSurah } from 'quran-meta/hafs';
import { peakDbfs, renderChimes } from './chime_synth';
import { readInfoTag, scanFrames } from './mp3_frames';
import { longestSeconds, placeholderPlan, placeholderSeconds, shortestSeconds } from './placeholder_plan';
import { placeholderFormat, placeholderMp3 } from './placeholder_recording';

const peak = (pcm: Int16Array): number => pcm.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
const surahs = Array.from({ length: 114 }, (_, i) => i + 1);
const ayahCount = (surah: number): number => {
  if (!isValidSurah(surah)) throw new RangeError(`no surah ${surah}`);
  return getSurahMeta(surah).ayahCount;
};

describe('placeholder lengths', () => {
  it('grow with the verse count, from about 20 s to about 10 min for Al-Baqarah', () => {
    const byAyahs = [...surahs].sort((a, b) => ayahCount(a) - ayahCount(b));
    // `slice(1)` shifts the index by one, so `byAyahs[i]` is the surah just before `surah` in the
    // sorted order.
    byAyahs.slice(1).forEach((surah, i) => {
      const [seconds, before] = [placeholderPlan(surah).seconds, placeholderPlan(byAyahs[i]).seconds];
      // One verse adds 580 / 283, about 2.05 s, so rounding to tenths cannot make two different
      // verse counts equal.
      if (ayahCount(surah) > ayahCount(byAyahs[i])) expect(seconds).toBeGreaterThan(before);
      else expect(seconds).toBe(before);
    });
    expect(placeholderPlan(byAyahs[0]).seconds).toBe(shortestSeconds);
    expect(placeholderPlan(2).seconds).toBe(longestSeconds);
    expect([shortestSeconds, longestSeconds]).toEqual([20, 600]);
  });

  it.each([
    [3, 20],
    [7, 28.2],
    [286, 600],
  ])('%i verses last %f s', (ayahs, seconds) => {
    // For 7 verses: 20 + (4 / 283) × 580 = 28.198, rounded to 28.2.
    expect(placeholderSeconds(ayahs)).toBe(seconds);
  });
});

describe('renderChimes', () => {
  // Surahs 103, 108 and 110 have three verses each, so their placeholders have the same length.
  const rendered = [103, 108, 110].map((surah) => renderChimes(placeholderPlan(surah), placeholderFormat.sampleRate));

  it('gives surahs of equal length different sounds', () => {
    expect(rendered.map((pcm) => pcm.length)).toEqual(Array(3).fill(20 * placeholderFormat.sampleRate));
    // The set compares base64 strings by value, so its size is 3 only when no two renderings have
    // identical samples.
    expect(new Set(rendered.map((pcm) => Buffer.from(pcm.buffer).toString('base64'))).size).toBe(3);
  });

  it('peaks at the quiet target level and fades in and out from silence', () => {
    // -18 dB is a factor of about 0.126, which makes the target 4125 of 32767.
    const target = Math.round(10 ** (peakDbfs / 20) * 32767);
    for (const pcm of rendered) {
      expect(peak(pcm)).toBe(target);
      expect(Math.abs(pcm[0])).toBe(0);
      expect(Math.abs(pcm[pcm.length - 1])).toBeLessThan(5);
      // 800 samples are 0.05 s, where the two-second fade-in has reached less than 0.2 % of full
      // gain.
      expect(peak(pcm.subarray(0, 800))).toBeLessThan(target / 20);
    }
  });
});

describe('placeholderMp3', () => {
  it('lasts as long as its plan, to within the encoder delay', () => {
    const mp3 = placeholderMp3(108);
    const { headers, offsets } = scanFrames(mp3);
    const info = readInfoTag(mp3, offsets[0], headers[0]);
    const seconds = ((info?.frames ?? 0) * headers[0].samplesPerFrame) / headers[0].sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(placeholderPlan(108).seconds);
    expect(seconds).toBeLessThan(placeholderPlan(108).seconds + 0.15);
    // The first header belongs to the Info frame, which takes over the header bytes of the encoded
    // stream.
    expect(headers[0]).toMatchObject({ sampleRate: 16000, bitrateKbps: 24, channels: 1 });
  });
});
