import { renderChimes } from './chime_synth';
import { encodeMp3, type Mp3Format } from './mp3_encoder';
import { placeholderPlan } from './placeholder_plan';

/** Mono, 16 kHz, 24 kbit/s: small files, still clean for soft tones. */
export const placeholderFormat: Mp3Format = { sampleRate: 16000, bitrateKbps: 24 };

export function placeholderMp3(surah: number): Uint8Array {
  return encodeMp3(renderChimes(placeholderPlan(surah), placeholderFormat.sampleRate), placeholderFormat);
}
