// The dictionary client's reading of a reply: the cap counted as the body
// streams in, the declared length, and the typed outcome.

import { fetchLookup, Fetcher } from './client';
import { REPLY_CAP_BYTES } from './replyBody';

const encoder = new TextEncoder();
const record = { guid: 1, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'húsdýr' };

/** A body that hands out its chunks one at a time as they are asked for, counting how many were. */
function streamed(chunks: Uint8Array[], failAt?: number) {
  // The caller holds this same object, so it can read the counts after the lookup has ended.
  const seen = { pulled: 0, cancelled: false };
  // With a high-water mark of 0 the stream pulls only when a reader asks. The default of 1 would
  // fetch a chunk at construction, and a count of 0 could never be seen.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        // Tested before the end of the chunks. A failAt of 2 hands out chunks 0 and 1 and fails on
        // the third pull; left undefined, it never matches.
        if (seen.pulled === failAt) return controller.error(new Error('connection reset'));
        if (seen.pulled >= chunks.length) return controller.close();
        controller.enqueue(chunks[seen.pulled++]);
      },
      // Runs only when the consumer cancels; a stream that closes or errors leaves the flag false.
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, seen };
}

/**
 * Gives the same Response whatever the address, and a body can be read only once, so each lookup
 * needs a fetcher of its own.
 */
const fetcherOf = (response: Response): Fetcher => async () => response;

/** The bytes of a text cut into pieces of `size` bytes, a cut falling inside a letter where it may. */
function pieces(text: string, size: number): Uint8Array[] {
  // Cuts by bytes, not characters. Ten bytes in pieces of 3 make four pieces, the last of one
  // byte, as subarray stops at the end.
  const bytes = encoder.encode(text);
  return Array.from({ length: Math.ceil(bytes.length / size) }, (_, i) => bytes.subarray(i * size, (i + 1) * size));
}

describe('a reply under the cap', () => {
  test.each([
    ['in one piece', 100_000],
    ['in pieces of 3 bytes, cutting letters such as "ð" and "ú" in two', 3],
  ])('is read whole %s', async (_how, size) => {
    // JSON.stringify leaves "ð" and "ú" unescaped, so each is two bytes in UTF-8 and the decoder
    // has to carry half a letter over from one chunk to the next.
    const text = JSON.stringify([record, { ...record, guid: 2 }]);
    const { stream } = streamed(pieces(text, size));
    const outcome = await fetchLookup('/api/ord/h*', { fetcher: fetcherOf(new Response(stream)) });
    expect(outcome).toEqual({ kind: 'ok', records: [record, { ...record, guid: 2 }] });
  });

  test('of exactly the cap is read whole', async () => {
    const records = [record, { ...record, guid: 2 }];
    const text = JSON.stringify(records);
    const { stream } = streamed(pieces(text, 7));
    // The cap is in bytes. Each record has three two-byte letters, so text.length would be 6 too
    // low here and the reply would be refused.
    const outcome = await fetchLookup('/api/ord/h*', { cap: encoder.encode(text).length, fetcher: fetcherOf(new Response(stream)) });
    expect(outcome).toEqual({ kind: 'ok', records });
  });

  test('has no limit on the number of records', async () => {
    // About 74 bytes a record, some 1.5 MB in all, which stays well below the default cap.
    const many = Array.from({ length: 20_000 }, (_, i) => ({ ...record, guid: i }));
    const { stream } = streamed(pieces(JSON.stringify(many), 64 * 1024));
    const outcome = await fetchLookup('/api/ord/*', { fetcher: fetcherOf(new Response(stream)) });
    // A failed outcome makes the value false, so it cannot pass for a count.
    expect(outcome.kind === 'ok' && outcome.records.length).toBe(20_000);
  });
});

describe('a reply over the cap', () => {
  test('without a declared length is cancelled once it passes the cap, before the rest is read', async () => {
    // Spaces are legal JSON whitespace, and one chunk object serves for every entry of the list,
    // so the body costs little memory.
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    const total = Math.ceil((3 * REPLY_CAP_BYTES) / chunk.length);
    const { stream, seen } = streamed(Array.from({ length: total }, () => chunk));
    const outcome = await fetchLookup('/api/ord/*', { fetcher: fetcherOf(new Response(stream)) });
    expect(outcome).toEqual({ kind: 'failed', fault: 'answer', reason: 'reply to /api/ord/* passed the cap of 8 MiB and was cancelled' });
    expect(seen.cancelled).toBe(true);
    // The cap of 8 MiB is 128 chunks of 64 KiB. Reaching it exactly is allowed, so the 129th chunk
    // is the one that passes it, out of 384 on offer.
    expect(seen.pulled).toBe(REPLY_CAP_BYTES / chunk.length + 1);
  });

  test('with a declared length over the cap is refused before any of it is read', async () => {
    const { stream, seen } = streamed([encoder.encode('[]')]);
    // The body is really two bytes long, so only the declared length can cause the refusal.
    const response = new Response(stream, { headers: { 'Content-Length': String(REPLY_CAP_BYTES + 1) } });
    const outcome = await fetchLookup('/api/ord/*', { fetcher: fetcherOf(response) });
    expect(outcome).toEqual({
      kind: 'failed',
      fault: 'answer',
      reason: `reply to /api/ord/* declares ${REPLY_CAP_BYTES + 1} bytes, more than the cap of 8 MiB`,
    });
    expect(seen.pulled).toBe(0);
    // The unread body is still cancelled, not just left alone.
    expect(seen.cancelled).toBe(true);
  });

  test.each([
    ['one byte over, in one piece', 1_001, 1_001],
    ['one byte over, in pieces', 1_001, 10],
    ['far over', 50_000, 100],
  ])('with a smaller cap: %s', async (_how, length, size) => {
    const { stream, seen } = streamed(pieces(' '.repeat(length), size));
    const outcome = await fetchLookup('/api/ord/a', { cap: 1_000, fetcher: fetcherOf(new Response(stream)) });
    expect(outcome).toMatchObject({ kind: 'failed', reason: expect.stringContaining('passed the cap of 1000 bytes') });
    // In pieces of 10 the bound is 101 pulls; in pieces of 100 it is 11, out of 500 pieces.
    expect(seen.pulled).toBeLessThanOrEqual(Math.ceil(1_001 / size));
  });
});

describe('the outcome stays typed', () => {
  test('a connection lost in the middle of the body is a failed lookup', async () => {
    // Two pieces of 10 bytes arrive before the error, so a reply that has already begun still
    // counts as unreached.
    const { stream } = streamed(pieces(JSON.stringify([record, record]), 10), 2);
    const outcome = await fetchLookup('/api/ord/h*', { fetcher: fetcherOf(new Response(stream)) });
    expect(outcome).toEqual({ kind: 'failed', fault: 'unreached', reason: 'request for /api/ord/h* failed: connection reset' });
  });

  test('a reply with no body is not JSON', async () => {
    const outcome = await fetchLookup('/api/ord/h', { fetcher: fetcherOf(new Response(null, { status: 200 })) });
    expect(outcome).toMatchObject({ kind: 'failed', fault: 'answer', reason: expect.stringContaining('is not JSON') });
  });
});

describe('a failure says whose it is', () => {
  // The body may be null because the Response constructor throws when status 204 is given a body.
  const reply = (body: string | null, status = 200) => async () => new Response(body, { status });
  // A valid list, sent with status 500 below to show that the status alone fails the lookup.
  const ok = JSON.stringify([record, record]);
  it.each<[string, Fetcher, 'unreached' | 'answer', RegExp]>([
    ['no connection', async () => Promise.reject(new TypeError('Network request failed')), 'unreached', /request for \/api\/ord\/a failed: Network request failed/],
    ['status 414', reply('{"error":"segment too long"}', 414), 'answer', /HTTP status 414 for \/api\/ord\/a$/],
    ['status 500', reply(ok, 500), 'answer', /HTTP status 500/],
    ['status 503', reply('', 503), 'answer', /HTTP status 503/],
    ['status 204', reply(null, 204), 'answer', /is not JSON/],
    ['a body that is not JSON', reply('<html>'), 'answer', /is not JSON/],
    ['a JSON object', reply('{"ord":"a"}'), 'answer', /not a JSON array/],
    ['a form longer than any word', reply(JSON.stringify([{ ...record, bmyndir: [{ g: 'NFET', b: 'x'.repeat(201) }] }])), 'answer', /201 characters/],
  ])('%s', async (_name, fetcher, fault, reason) => {
    expect(await fetchLookup('/api/ord/a', { fetcher })).toEqual({ kind: 'failed', fault, reason: expect.stringMatching(reason) });
  });

  test('an abort, by a newer lookup or the time limit, is no answer', async () => {
    const controller = new AbortController();
    // Settles only on abort, and rejects with a general message. The expected reason holds the
    // text given to abort instead, so that text has to come from the signal.
    const fetcher: Fetcher = (_url, init) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted'))));
    // Not awaited yet: the fetcher answers nothing until the abort on the next line, so waiting
    // here would hang.
    const outcome = fetchLookup('/api/ord/a', { fetcher, signal: controller.signal });
    controller.abort(new Error('no reply within 15 s'));
    expect(await outcome).toEqual({ kind: 'failed', fault: 'unreached', reason: 'request for /api/ord/a failed: aborted (no reply within 15 s)' });
  });
});

describe('the reason quotes no more than 200 characters of a path or a message', () => {
  // The 9 characters of "/api/ord/" and 4,000 letters make the 4009 that the reason must state.
  const path = `/api/ord/${'a'.repeat(4_000)}`;
  it.each<[string, Fetcher]>([
    ['a status', async () => new Response('', { status: 500 })],
    ['a body that is not JSON', async () => new Response('x'.repeat(100_000))],
    ['a failure whose message holds the whole address', async (url) => Promise.reject(new Error(`failed to load ${url} ${url}`))],
  ])('%s', async (_name, fetcher) => {
    const outcome = await fetchLookup(path, { fetcher, base: 'http://x' });
    // An outcome that did not fail gives an empty text, which the next check rejects.
    const reason = outcome.kind === 'failed' ? outcome.reason : '';
    expect(reason).toMatch(/\(4009 characters\)/);
    // Measures the longest run of "a" or "x", which covers both the long path and the body of
    // 100,000 letters.
    expect(Math.max(...(reason.match(/[ax]+/g) ?? []).map((run) => run.length))).toBeLessThanOrEqual(200);
  });
});
