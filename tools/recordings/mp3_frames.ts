/** MPEG audio Layer III frame headers: just enough to check, measure and tag the files this build handles. */
export interface FrameHeader {
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5. */
  version: 1 | 2 | 2.5;
  bitrateKbps: number;
  sampleRate: number;
  padding: boolean;
  channels: 1 | 2;
  /** Bytes from this header to the next one. */
  frameLength: number;
  samplesPerFrame: 576 | 1152;
  /** Bytes of side information after the header (where an Info/Xing tag begins). */
  sideInfoLength: number;
}

const bitratesV1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const bitratesV2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const sampleRatesV1 = [44100, 48000, 32000];

/** Reads the Layer III frame header at `offset`, or null when none begins there (free-format frames count as none). */
export function readFrameHeader(bytes: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 4 > bytes.length) return null;
  const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (versionBits === 1 || layerBits !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const bitrateKbps = (version === 1 ? bitratesV1 : bitratesV2)[bitrateIndex];
  const sampleRate = sampleRatesV1[rateIndex] / (version === 1 ? 1 : version === 2 ? 2 : 4);
  const padding = ((b2 >> 1) & 1) === 1;
  const channels = b3 >> 6 === 3 ? 1 : 2;
  const samplesPerFrame = version === 1 ? 1152 : 576;
  const frameLength = Math.floor(((samplesPerFrame / 8) * bitrateKbps * 1000) / sampleRate) + (padding ? 1 : 0);
  const sideInfoLength = version === 1 ? (channels === 1 ? 17 : 32) : channels === 1 ? 9 : 17;
  return { version, bitrateKbps, sampleRate, padding, channels, frameLength, samplesPerFrame, sideInfoLength };
}

/** Length of a leading ID3v2 tag (header, body and footer), or 0 when the bytes do not begin with one. */
export function id3v2Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const body = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const footer = (bytes[5] & 0x10) !== 0 ? 10 : 0;
  return 10 + body + footer;
}

/**
 * True when MPEG audio begins at `offset`, after at most a few zero bytes of padding: a frame header whose
 * successor is another frame header of the same stream, or the end of the bytes read.
 */
export function audioBeginsAt(bytes: Uint8Array, offset: number): boolean {
  let start = offset;
  while (start < bytes.length && start < offset + 4096 && bytes[start] === 0) start += 1;
  const first = readFrameHeader(bytes, start);
  if (!first) return false;
  const next = start + first.frameLength;
  if (next >= bytes.length) return true;
  const second = readFrameHeader(bytes, next);
  return second !== null && second.sampleRate === first.sampleRate && second.version === first.version;
}

/** The Info (or Xing) tag of a first frame: the frame count and byte count it declares. */
export interface InfoTag {
  cbr: boolean;
  frames: number | null;
  bytes: number | null;
}

export function readInfoTag(bytes: Uint8Array, offset: number, header: FrameHeader): InfoTag | null {
  const at = offset + 4 + header.sideInfoLength;
  if (at + 8 > bytes.length) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const id = String.fromCharCode(...bytes.subarray(at, at + 4));
  if (id !== 'Info' && id !== 'Xing') return null;
  const flags = view.getUint32(at + 4);
  let field = at + 8;
  const next = (present: boolean): number | null => {
    if (!present) return null;
    const value = view.getUint32(field);
    field += 4;
    return value;
  };
  const frames = next((flags & 1) !== 0);
  return { cbr: id === 'Info', frames, bytes: next((flags & 2) !== 0) };
}

/** Every frame of a stream without ID3 tags, from its first byte to its last. */
export interface FrameScan {
  headers: FrameHeader[];
  /** Byte offset of each frame. */
  offsets: number[];
}

export function scanFrames(bytes: Uint8Array): FrameScan {
  const headers: FrameHeader[] = [];
  const offsets: number[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const header = readFrameHeader(bytes, offset);
    if (!header) throw new Error(`no MPEG audio frame at byte ${offset} of ${bytes.length}`);
    headers.push(header);
    offsets.push(offset);
    offset += header.frameLength;
  }
  if (offset !== bytes.length) throw new Error(`the last frame runs ${offset - bytes.length} bytes past the end`);
  return { headers, offsets };
}
