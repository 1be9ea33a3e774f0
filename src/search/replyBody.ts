// Reading a reply's body with a cap on its size: the bytes are counted as
// they arrive, and a reply that grows past the cap is cancelled there (which
// ends its download), so that no reply, however large, is held whole.

/** The most of a reply the app reads: far beyond any real lookup, well within a phone's memory. */
export const REPLY_CAP_BYTES = 8 * 1024 * 1024;

export type BodyRead = { ok: true; text: string } | { ok: false; reason: string };

const MIB = 1024 * 1024;
const size = (bytes: number) => (bytes % MIB === 0 ? `${bytes / MIB} MiB` : `${bytes} bytes`);

/**
 * The reply's body as UTF-8 text, or why it was not read: a declared length
 * over the cap is refused before reading, and a body without one is read
 * until it ends or passes the cap. Errors of the network propagate.
 */
export async function readCapped(response: Response, cap: number = REPLY_CAP_BYTES): Promise<BodyRead> {
  const body = response.body;
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > cap) {
    await body?.cancel().catch(() => undefined);
    return { ok: false, reason: `declares ${declared} bytes, more than the cap of ${size(cap)}` };
  }
  if (!body) return { ok: true, text: '' };
  const reader = body.getReader();
  // decoded as it comes (a letter cut between two pieces waits for the rest),
  // so no step decodes the whole body and its bytes are not held beside its text
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > cap) {
      await reader.cancel().catch(() => undefined);
      return { ok: false, reason: `passed the cap of ${size(cap)} and was cancelled` };
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return { ok: true, text: parts.join('') };
}
