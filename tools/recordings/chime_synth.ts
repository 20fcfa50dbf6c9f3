import type { PlaceholderPlan } from './placeholder_plan';
import { mulberry32 } from './seeded_random';

/** Peak level of every placeholder, in dB below full scale: quiet beside real speech. */
export const peakDbfs = -18;

const attackSeconds = 0.006;
const releaseSeconds = 0.03;
/** The silence at the end of each verse's segment: at most this long, and at most a sixth of the segment. */
const longestGapSeconds = 0.12;

/** Relative level, frequency ratio and decay share of each partial of a chime. */
const partials = [
  { level: 1, ratio: 1, decay: 1 },
  { level: 0.28, ratio: 2, decay: 0.5 },
  { level: 0.08, ratio: 3, decay: 0.33 },
];
const melodySteps = [-2, -1, 0, 1, 1, 2];

/**
 * How much later a sample of the encoded recording is heard than it was written: the encoder's delay (576) and
 * the decoder's (529). The file carries no tag that tells players to skip them, so each verse's tone is written
 * this much ahead of its timing, and is heard where its timing says.
 */
export const codecDelaySamples = 576 + 529;

/** The sample at which a time of the plan falls. */
export const sampleAt = (ms: number, sampleRate: number): number => Math.round((ms * sampleRate) / 1000);

/** How long the silence at the end of a verse segment of `lengthMs` lasts, in samples. */
export function gapSamples(lengthMs: number, sampleRate: number): number {
  return Math.round(Math.min(longestGapSeconds, lengthMs / 6000) * sampleRate);
}

/**
 * Renders the placeholder of a plan: each verse is one soft bell tone struck at the verse's start, ringing on a
 * little under the melody's next step, and silent for a moment before the next verse begins.
 */
export function renderChimes(plan: PlaceholderPlan, sampleRate: number): Int16Array {
  const samples = new Float64Array(Math.round(plan.seconds * sampleRate));
  const random = mulberry32(plan.seed);
  let degree = 0;
  plan.verses.forEach(({ startMs, endMs }, i) => {
    degree = Math.max(0, Math.min(plan.scale.length - 1, degree + melodySteps[Math.floor(random() * melodySteps.length)]));
    const hz = plan.rootHz * 2 ** (plan.scale[degree] / 12);
    const start = Math.max(0, sampleAt(startMs, sampleRate) - codecDelaySamples);
    const end = Math.min(samples.length, sampleAt(endMs, sampleRate) - codecDelaySamples) - gapSamples(endMs - startMs, sampleRate);
    const level = i % 4 === 0 ? 1 : 0.7;
    addTone(samples, start, end, hz, level, Math.min(1.6, 1.2 * plan.beatSeconds), sampleRate);
  });
  return toPcm16(samples);
}

/** Adds one bell-like note over [start, end): a short linear attack, an exponential decay per partial, a short release. */
function addTone(samples: Float64Array, start: number, end: number, hz: number, level: number, decaySeconds: number, sampleRate: number): void {
  const attack = Math.round(attackSeconds * sampleRate);
  const release = Math.min(Math.round(releaseSeconds * sampleRate), Math.max(1, end - start));
  for (const partial of partials) {
    const tau = decaySeconds * partial.decay * sampleRate;
    const tone = new Oscillator((2 * Math.PI * hz * partial.ratio) / sampleRate);
    const decay = Math.exp(-1 / tau);
    let envelope = level * partial.level;
    for (let i = start; i < end; i += 1) {
      const ramp = Math.min(1, (i - start) / attack, (end - i) / release);
      samples[i] += tone.next() * envelope * ramp;
      envelope *= decay;
    }
  }
}

/** sin(phase + n·omega) for n = 0, 1, 2, … by the recurrence s[n] = 2cos(omega)·s[n-1] − s[n-2]. */
class Oscillator {
  private readonly k: number;
  private previous: number;
  private current: number;

  constructor(omega: number, phase = 0) {
    this.k = 2 * Math.cos(omega);
    this.previous = Math.sin(phase - omega);
    this.current = Math.sin(phase);
  }

  next(): number {
    const value = this.current;
    this.current = this.k * this.current - this.previous;
    this.previous = value;
    return value;
  }
}

/** Scales the mix so its peak sits at `peakDbfs` and rounds it to 16-bit samples. */
function toPcm16(samples: Float64Array): Int16Array {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const gain = peak > 0 ? (10 ** (peakDbfs / 20) * 32767) / peak : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) pcm[i] = Math.round(samples[i] * gain);
  return pcm;
}
