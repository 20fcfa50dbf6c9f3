/** The body of a fetched file as a data: URL, typed by the server's answer. */
export async function fetchDataUrl(fetchFile: (url: string) => Promise<Response>, url: string): Promise<string> {
  const response = await fetchFile(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  const bytes = new Uint8Array(await response.arrayBuffer());
  // in slices: one call with every byte as an argument overflows the stack on large pictures
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}
