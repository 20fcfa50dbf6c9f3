/*
 * Follows placeholder recordings from plan to MP3: the length formula, the rendered samples, the
 * verse timings and the encoded frames. Plans are seeded by surah number, so runs repeat exactly
 * and the tests can compare exact values. The sample-level checks work out tone positions with the
 * same helpers renderChimes uses, while the last test reads the duration back from the encoded
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { getSurahMeta, isValidSurah } from 'quran-meta/hafs';
import { codecDelaySamples, gapSamples, peakDbfs, renderChimes, sampleAt } from './chime_synth';
import { decodeTimings, encodeTimings } from '../../src/core/audio/timings/verse_timings';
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
    byAyahs.slice(1).forEach((surah, i) => {
      // After slice(1), index i points at the surah just before this one in sorted order, so
      // neighbours are compared; equal verse counts must give equal lengths.
      const [seconds, before] = [placeholderPlan(surah).seconds, placeholderPlan(byAyahs[i]).seconds];
      if (ayahCount(surah) > ayahCount(byAyahs[i])) expect(seconds).toBeGreaterThan(before);
      else expect(seconds).toBe(before);
    });
    expect(placeholderPlan(byAyahs[0]).seconds).toBe(shortestSeconds);
    expect(placeholderPlan(2).seconds).toBe(longestSeconds);
    expect([shortestSeconds, longestSeconds]).toEqual([20, 600]);
  });

  // The middle row checks the interpolation: (7 − 3) / (286 − 3) of the 580 s range is about 8.2
  // s, added to 20 s.
  it.each([
    [3, 20],
    [7, 28.2],
    [286, 600],
  ])('%i verses last %f s', (ayahs, seconds) => {
    expect(placeholderSeconds(ayahs)).toBe(seconds);
  });
});

describe('renderChimes', () => {
  // Surahs 103, 108 and 110 have three verses each, so their placeholders have the same length.
  const rendered = [103, 108, 110].map((surah) => renderChimes(placeholderPlan(surah), placeholderFormat.sampleRate));

  it('gives surahs of equal length different sounds', () => {
    expect(rendered.map((pcm) => pcm.length)).toEqual(Array(3).fill(20 * placeholderFormat.sampleRate));
    // A Set compares arrays by identity, so the samples are turned into strings to compare their
    // contents.
    expect(new Set(rendered.map((pcm) => Buffer.from(pcm.buffer).toString('base64'))).size).toBe(3);
  });

  it('peaks at the quiet target level and begins and ends in silence', () => {
    // At −18 dB this is 0.1259 × 32767, rounded to 4125.
    const target = Math.round(10 ** (peakDbfs / 20) * 32767);
    for (const pcm of rendered) {
      expect(peak(pcm)).toBe(target);
      expect(pcm[0]).toBe(0);
      // The last tone stops at least codecDelaySamples (1105) before the end, so the final 100
      // samples hold nothing.
      expect(peak(pcm.subarray(pcm.length - 100))).toBe(0);
    }
  });
});

describe('verse timings of the placeholders', () => {
  /** One MPEG-2 Layer III frame of the placeholder format. */
  const frame = 576;

  it.each([1, 2, 108, 114])('surah %i: every verse in order, end to end, over the whole recording', (surah) => {
    const plan = placeholderPlan(surah);
    expect(plan.verses.map((timing) => timing.verse)).toEqual(Array.from({ length: ayahCount(surah) }, (_, i) => i + 1));
    expect(plan.verses[0].startMs).toBe(0);
    expect(plan.verses.at(-1)?.endMs).toBe(plan.seconds * 1000);
    plan.verses.slice(1).forEach((timing, i) => {
      // Both values round the same running sum, so neighbouring verses meet without a gap or
      // overlap.
      expect(timing.startMs).toBe(plan.verses[i].endMs);
      expect(timing.endMs).toBeGreaterThan(timing.startMs);
    });
  });

  it.each([1, 18, 108])('surah %i: each tone segment starts where its timing says, less the codec delay, within one audio frame', (surah) => {
    const plan = placeholderPlan(surah);
    const rate = placeholderFormat.sampleRate;
    const pcm = renderChimes(plan, rate);
    // A fiftieth of the peak skips the near-zero start of the attack, yet is passed well within
    // one frame.
    const threshold = peak(pcm) / 50;
    for (const { startMs, endMs } of plan.verses) {
      // The first verse would start at −1105, so it is clamped to 0 as in renderChimes.
      const start = Math.max(0, sampleAt(startMs, rate) - codecDelaySamples);
      // The search begins one frame early so that a tone struck too soon is noticed as well.
      const from = Math.max(0, start - frame);
      const onset = from + pcm.subarray(from).findIndex((value) => Math.abs(value) > threshold);
      expect(Math.abs(onset - start)).toBeLessThanOrEqual(frame);
      // the segment ends in silence, so the next one's start is heard as a new tone
      const end = sampleAt(endMs, rate) - codecDelaySamples;
      // Segments of 720 ms or more end in 0.12 s of silence, shorter ones in a sixth of their
      // length.
      expect(peak(pcm.subarray(end - gapSamples(endMs - startMs, rate), end))).toBe(0);
    }
  });

  it('the asset form holds the plan\'s triples and reads back the same', () => {
    const plan = placeholderPlan(108);
    const text = encodeTimings(plan.verses);
    expect(JSON.parse(text)).toEqual(plan.verses.map(({ verse, startMs, endMs }) => [verse, startMs, endMs]));
    expect(decodeTimings(text, 3)).toEqual(plan.verses);
  });
});

describe('placeholderMp3', () => {
  it('lasts as long as its plan, to within the encoder delay', () => {
    const mp3 = placeholderMp3(108);
    const { headers, offsets } = scanFrames(mp3);
    const info = readInfoTag(mp3, offsets[0], headers[0]);
    // Without a frame count this becomes 0 and fails the lower bound below.
    const seconds = ((info?.frames ?? 0) * headers[0].samplesPerFrame) / headers[0].sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(placeholderPlan(108).seconds);
    expect(seconds * 1000).toBeGreaterThanOrEqual(placeholderPlan(108).verses.at(-1)?.endMs ?? Infinity);
    // The margin of 0.15 s is 2400 samples at 16 kHz, a little over four frames, for encoder delay
    // and padding.
    expect(seconds).toBeLessThan(placeholderPlan(108).seconds + 0.15);
    expect(headers[0]).toMatchObject({ sampleRate: 16000, bitrateKbps: 24, channels: 1 });
  });
});
