import { id3v2Length, type FrameHeader, readFrameHeader, readInfoTag } from './mp3_frames';

/**
 * The playing time of an MP3 file in milliseconds: from the frame count of its Info or Xing tag when it has one,
 * otherwise by walking its frames up to the first bytes that are no frame (a trailing tag, say).
 */
export function mp3DurationMs(bytes: Uint8Array): number {
  let offset = id3v2Length(bytes);
  while (offset < bytes.length && bytes[offset] === 0) offset += 1;
  const first = readFrameHeader(bytes, offset);
  if (!first) throw new Error('no MPEG audio frames');
  const tagged = readInfoTag(bytes, offset, first)?.frames ?? null;
  if (tagged !== null) return Math.round((tagged * first.samplesPerFrame * 1000) / first.sampleRate);
  let samples = 0;
  for (let header: FrameHeader | null = first; header; header = readFrameHeader(bytes, offset)) {
    samples += header.samplesPerFrame;
    offset += header.frameLength;
  }
  return Math.round((samples * 1000) / first.sampleRate);
}
