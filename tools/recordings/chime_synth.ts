import type { PlaceholderPlan } from './placeholder_plan';

/** Peak level of every placeholder, in dB below full scale: quiet beside real speech. */
export const peakDbfs = -18;

const attackSeconds = 0.006;
const fadeInSeconds = 2;
const fadeOutSeconds = 3;
const firstChimeSeconds = 0.6;
/** Chimes stop this long before the end so the last one rings out inside the fade. */
const tailSeconds = 3.5;

/** Relative level, frequency ratio and decay share of each partial of a chime. */
const partials = [
  { level: 1, ratio: 1, decay: 1 },
  { level: 0.28, ratio: 2, decay: 0.5 },
  { level: 0.08, ratio: 3, decay: 0.33 },
];
const melodySteps = [-2, -1, 0, 1, 1, 2];

/** Renders the placeholder of a plan: soft decaying chimes over a low, slowly swelling drone. */
export function renderChimes(plan: PlaceholderPlan, sampleRate: number): Int16Array {
  const samples = new Float64Array(Math.round(plan.seconds * sampleRate));
  addDrone(samples, plan, sampleRate);
  const random = mulberry32(plan.seed);
  const decaySeconds = Math.min(1.6, 1.2 * plan.beatSeconds);
  let degree = 0;
  let beat = 0;
  for (let at = firstChimeSeconds; at < plan.seconds - tailSeconds; at += plan.beatSeconds, beat += 1) {
    if (random() < 0.15) continue;
    degree = Math.max(0, Math.min(plan.scale.length - 1, degree + melodySteps[Math.floor(random() * melodySteps.length)]));
    const hz = plan.rootHz * 2 ** (plan.scale[degree] / 12);
    const level = beat % 4 === 0 ? 1 : 0.7;
    addChime(samples, Math.round(at * sampleRate), hz, level, decaySeconds, sampleRate);
    if (beat % 8 === 0) addChime(samples, Math.round(at * sampleRate), hz * 2 ** (-5 / 12), 0.4 * level, decaySeconds, sampleRate);
  }
  applyFades(samples, sampleRate);
  return toPcm16(samples);
}

/** Adds one bell-like note: a short linear attack, then an exponential decay per partial. */
function addChime(samples: Float64Array, start: number, hz: number, level: number, decaySeconds: number, sampleRate: number): void {
  const attack = Math.round(attackSeconds * sampleRate);
  for (const partial of partials) {
    const tau = decaySeconds * partial.decay * sampleRate;
    const end = Math.min(samples.length, start + Math.round(5 * tau));
    const tone = new Oscillator((2 * Math.PI * hz * partial.ratio) / sampleRate);
    const decay = Math.exp(-1 / tau);
    let envelope = level * partial.level;
    for (let i = start; i < end; i += 1) {
      const ramp = i - start < attack ? (i - start) / attack : 1;
      samples[i] += tone.next() * envelope * ramp;
      envelope *= decay;
    }
  }
}

/** A low tone an octave below the tonic with a fifth above it, swelling over sixteen beats. */
function addDrone(samples: Float64Array, plan: PlaceholderPlan, sampleRate: number): void {
  const low = new Oscillator((2 * Math.PI * plan.rootHz) / 2 / sampleRate);
  const fifth = new Oscillator((3 * Math.PI * plan.rootHz) / 2 / sampleRate);
  const swell = new Oscillator((2 * Math.PI) / (16 * plan.beatSeconds * sampleRate), -Math.PI / 2);
  for (let i = 0; i < samples.length; i += 1) {
    const depth = 0.5 + 0.5 * swell.next();
    samples[i] += (0.1 + 0.06 * depth) * low.next() + 0.04 * depth * fifth.next();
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

function applyFades(samples: Float64Array, sampleRate: number): void {
  const fadeIn = Math.min(samples.length, Math.round(fadeInSeconds * sampleRate));
  const fadeOut = Math.min(samples.length, Math.round(fadeOutSeconds * sampleRate));
  for (let i = 0; i < fadeIn; i += 1) samples[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
  for (let i = 0; i < fadeOut; i += 1) samples[samples.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut);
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

/** A small seeded generator, so every build of a plan gives the same melody. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
