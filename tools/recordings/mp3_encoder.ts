import { Mp3Encoder } from '@breezystack/lamejs';
import { scanFrames, type FrameHeader } from './mp3_frames';

export interface Mp3Format {
  sampleRate: number;
  bitrateKbps: number;
}

const chunkSamples = 1152 * 16;

/**
 * Encodes mono 16-bit PCM as constant-bit-rate MPEG audio Layer III and puts an Info frame in front, which declares
 * the frame and byte counts so that players read the exact duration and seek by byte position.
 */
export function encodeMp3(pcm: Int16Array, format: Mp3Format): Uint8Array {
  const encoder = new Mp3Encoder(1, format.sampleRate, format.bitrateKbps);
  const parts: Uint8Array[] = [];
  // lamejs hands back Int8Array views over its own working buffer: copy them out as bytes.
  const keep = (chunk: Uint8Array): void => {
    if (chunk.length > 0) parts.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  };
  for (let start = 0; start < pcm.length; start += chunkSamples) keep(encoder.encodeBuffer(pcm.subarray(start, start + chunkSamples)));
  keep(encoder.flush());
  const audio = concat(parts);
  const frames = scanFrames(audio).headers;
  if (frames.length === 0) throw new Error('the encoder produced no audio frames');
  const info = infoFrame(audio, frames[0], frames.length);
  return concat([info, audio]);
}

/** A silent frame with the stream's header whose tag says "Info" (constant bit rate), frame count and file size. */
function infoFrame(audio: Uint8Array, header: FrameHeader, audioFrames: number): Uint8Array {
  const length = header.frameLength - (header.padding ? 1 : 0);
  const frame = new Uint8Array(length);
  frame.set(audio.subarray(0, 4), 0);
  frame[2] &= ~0x02;
  const at = 4 + header.sideInfoLength;
  const view = new DataView(frame.buffer);
  frame.set([0x49, 0x6e, 0x66, 0x6f], at);
  view.setUint32(at + 4, 0x3);
  view.setUint32(at + 8, audioFrames);
  view.setUint32(at + 12, length + audio.length);
  return frame;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
