/** How many bytes of a body tell whether it is an MP3 recording. */
const headLength = 4;

/** Whether the first bytes of a file are an ID3 tag or an MPEG audio frame header. */
export function isMp3Head(head: Uint8Array): boolean {
  if (head.length < 3) return false;
  const [b0 = 0, b1 = 0, b2 = 0] = head;
  if (b0 === 0x49 && b1 === 0x44 && b2 === 0x33) return true;
  const sync = b0 === 0xff && (b1 & 0xe0) === 0xe0;
  const version = (b1 >> 3) & 0x03;
  const layer = (b1 >> 1) & 0x03;
  const bitrate = b2 >> 4;
  const sampleRate = (b2 >> 2) & 0x03;
  return sync && version !== 0x01 && layer !== 0 && bitrate !== 0x0f && sampleRate !== 0x03;
}

/** The first bytes of a response's body, read without taking the rest (the response itself is left unread). */
export async function headOf(response: Response, length = headLength): Promise<Uint8Array> {
  const reader = response.clone().body?.getReader();
  if (!reader) return new Uint8Array();
  const head = new Uint8Array(length);
  let filled = 0;
  try {
    while (filled < length) {
      const { done, value } = await reader.read();
      if (done) break;
      const part = value.subarray(0, length - filled);
      head.set(part, filled);
      filled += part.length;
    }
  } finally {
    // The copy's cancel settles only once the original is read too: it is not waited for.
    reader.cancel().catch(() => undefined);
  }
  return head.subarray(0, filled);
}

/**
 * Whether an answer is a recording: a whole (200) answer that does not call itself a text or a page, and
 * whose body starts as an MP3 file does. A sign-in page of a public network answers 200 with HTML.
 */
export async function isRecordingAnswer(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  const type = response.headers.get('Content-Type')?.toLowerCase() ?? '';
  if (type.startsWith('text/') || type.includes('html') || type.includes('json')) return false;
  return isMp3Head(await headOf(response));
}
