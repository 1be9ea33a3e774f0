/**
 * @jest-environment node
 */
// The sample service over its socket: what it answers to requests that are
// malformed, too large, too slow or carry a body, the headers of those
// answers, its cap on connections, its timeouts, its log and its recording.

import { connect } from 'node:net';

import { parseAnswer } from '../faults/pipelined';
import { DEFAULT_LIMITS, maxConnectionsSetting } from './limits';
import { RECEIVED_PATH, RecentRequests } from './recentRequests';
import { servingWords } from './servedForTests';
import { SampleRecord, WordSet } from './wordSet';

/**
 * The one word all the services here know; no test changes the set, so they can share it.
 */
const record: SampleRecord = { guid: 1, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'dýr', bmyndir: [{ g: 'NFET', b: 'hestur' }] };
const words = new WordSet([record]);

/**
 * What a client saw of one connection. Failures are values too: status is null when no HTTP status
 * line came back, and body is empty when parseAnswer found no whole answer.
 */
interface Exchange {
  status: number | null;
  headers: Record<string, string>;
  body: string;
  /** the service closed the connection */
  closed: boolean;
  /**
   * Milliseconds from the call to the close or to the end of the wait, whichever came first.
   */
  ms: number;
}

/** Writes the bytes on a fresh connection and collects what comes back until the service closes it or `waitMs` passes. */
function exchange(port: number, bytes: string, waitMs = 1_000): Promise<Exchange> {
  // This promise never rejects. A socket error counts as a close by the service, so tests assert
  // on the fields and need no catch.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const start = Date.now();
    const chunks: Buffer[] = [];
    // Can run more than once: an error is followed by a close, and the destroy below brings a
    // close event too. Only the first resolve counts, so a wait that ran out stays closed: false.
    const done = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      const data = Buffer.concat(chunks);
      const raw = data.toString('utf8');
      const parsed = parseAnswer(data);
      const headEnd = raw.indexOf('\r\n\r\n');
      // An answer cut off before its blank line is read as head alone.
      const lines = (headEnd >= 0 ? raw.slice(0, headEnd) : raw).split('\r\n');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(lines[0] ?? '');
      const headers: Record<string, string> = {};
      for (const line of lines.slice(1)) {
        // Split at the first colon, so a value may hold colons itself. Names are lowercased for
        // the lookups in the tests, and a repeated header keeps its last value.
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      const body = 'answer' in parsed ? parsed.answer.body : '';
      resolve({ status: status ? Number(status[1]) : null, headers, body, closed, ms: Date.now() - start });
    };
    const timer = setTimeout(() => done(false), waitMs);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => done(true));
    socket.on('error', () => done(true));
    // With an empty string nothing is sent, and the connection stays open and silent.
    socket.on('connect', () => socket.write(bytes));
  });
}

/**
 * Called once at the top level because it registers an afterEach, which cannot be done inside a
 * test. Each call of serve starts a fresh service on a free port.
 */
const serve = servingWords(words);

/**
 * The two empty strings at the end make the join finish with "\r\n\r\n", the blank line that ends
 * a request head. Extra headers go between Host and that line.
 */
const head = (requestLine: string, ...headers: string[]) => [requestLine, 'Host: 127.0.0.1', ...headers, '', ''].join('\r\n');

describe('answers to requests it does not serve', () => {
  // [what, status, Allow expected, closed after the answer, bytes]
  test.each<[string, number, boolean, boolean, string]>([
    ['a POST without a body', 405, true, false, head('POST /api/ord/hestur HTTP/1.1')],
    ['a DELETE', 405, true, false, head('DELETE /api/ord/hestur HTTP/1.1')],
    ['a POST announcing a body it never sends', 405, true, true, head('POST /api/ord/hestur HTTP/1.1', 'Content-Length: 5')],
    ['a POST with "Expect: 100-continue"', 405, true, true, head('POST /api/ord/hestur HTTP/1.1', 'Content-Length: 5', 'Expect: 100-continue')],
    ['a CONNECT', 405, true, true, head('CONNECT example.org:443 HTTP/1.1')],
    ['a GET announcing a body', 413, false, true, head('GET /api/ord/hestur HTTP/1.1', 'Content-Length: 5')],
    ['a GET with a chunked body', 413, false, true, head('GET /api/ord/hestur HTTP/1.1', 'Transfer-Encoding: chunked')],
    ['an OPTIONS announcing a body', 413, false, true, head('OPTIONS /api/ord/hestur HTTP/1.1', 'Content-Length: 9')],
    ['an unknown Transfer-Encoding', 400, false, true, head('GET /api/ord/hestur HTTP/1.1', 'Transfer-Encoding: xchunked')],
    ['a coding before chunked', 400, false, true, head('GET /api/ord/hestur HTTP/1.1', 'Transfer-Encoding: gzip, chunked')],
    ['an expectation other than 100-continue', 417, false, true, head('GET /api/ord/hestur HTTP/1.1', 'Expect: something')],
    ['a head over Node\'s 16 KiB', 431, false, true, head(`GET /api/ord/${'a'.repeat(20_000)} HTTP/1.1`)],
    ['bytes that are not HTTP', 400, false, true, 'HELLO THERE\r\n\r\n'],
    ['a bad Content-Length', 400, false, true, head('GET /api/ord/hestur HTTP/1.1', 'Content-Length: 5x')],
  ])('%s: %d with the CORS headers and a JSON error', async (_what, status, allow, closes, bytes) => {
    // These answers come by different ways: ordinary requests through the connection's queue and
    // answer(), CONNECT and what Node's parser refuses as raw text from rawAnswer. The same
    // assertions hold both to the same headers.
    const port = await serve();
    const answer = await exchange(port, bytes);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toBe('GET, HEAD, OPTIONS');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers.allow).toBe(allow ? 'GET, HEAD, OPTIONS' : undefined);
    expect(answer.body).toMatch(/"error":"[^"]+"/);
    // For a row with false, the exchange runs its full second and finds the connection still open,
    // so the default keep-alive timeout has to be longer than that.
    expect(answer.closed).toBe(closes);
    if (closes) expect(answer.headers.connection).toBe('close');
  });

  test('a body is refused before it is sent: the answer comes while the client still holds it back', async () => {
    const port = await serve();
    // The head announces 1,000,000 bytes and none follow. A service that waited for them would
    // leave the exchange to its 5-second timer, with no status and closed false.
    const answer = await exchange(port, head('POST /api/ord/hestur HTTP/1.1', 'Content-Length: 1000000'), 5_000);
    expect(answer.status).toBe(405);
    expect(answer.closed).toBe(true);
    expect(answer.ms).toBeLessThan(5_000);
  });

  test('a well-formed lookup is answered and its connection kept open', async () => {
    const port = await serve();
    // No Connection header is sent, and HTTP/1.1 keeps a connection open by default. The wait is
    // cut to half a second because nothing but the timer ends this exchange.
    const answer = await exchange(port, head('GET /api/ord/hestur HTTP/1.1'), 500);
    expect(answer.status).toBe(200);
    expect(answer.headers.connection).toBe('keep-alive');
    expect(answer.closed).toBe(false);
  });
});

describe('timeouts', () => {
  test('a head that never ends is answered 408, with the CORS headers, after the headers timeout', async () => {
    // Node looks for late requests at intervals, here every 50 ms, so the 300 ms limit takes
    // effect at the first check after it. The request timeout is the larger of the two because
    // Node refuses a headers timeout above it.
    const port = await serve({ headersTimeoutMs: 300, requestTimeoutMs: 400, checkEveryMs: 50 });
    // The bytes stop after the Host line with no blank line, so the parser goes on waiting for the
    // rest of the head.
    const answer = await exchange(port, 'GET /api/ord/hestur HTTP/1.1\r\nHost: 127.0.0.1\r\n', 5_000);
    expect(answer.status).toBe(408);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.closed).toBe(true);
  });

  test('a connection that sends nothing is closed after the headers timeout', async () => {
    const port = await serve({ headersTimeoutMs: 300, requestTimeoutMs: 400, checkEveryMs: 50 });
    const answer = await exchange(port, '', 5_000);
    // Only the close is asserted; whether any bytes came before it is left open.
    expect(answer.closed).toBe(true);
  });

  test('an idle keep-alive connection is closed after the keep-alive timeout', async () => {
    const port = await serve({ keepAliveTimeoutMs: 300 });
    // The request does not ask for a close, so the close seen within the 5 seconds comes from the
    // 300 ms of idling after the answer.
    const answer = await exchange(port, head('GET /api/ord/hestur HTTP/1.1'), 5_000);
    expect(answer.status).toBe(200);
    expect(answer.closed).toBe(true);
  });

  test('the defaults are a few seconds, far below Node\'s own', () => {
    for (const ms of [DEFAULT_LIMITS.headersTimeoutMs, DEFAULT_LIMITS.requestTimeoutMs, DEFAULT_LIMITS.keepAliveTimeoutMs]) {
      expect(ms).toBeGreaterThanOrEqual(1_000);
      expect(ms).toBeLessThanOrEqual(10_000);
    }
  });
});

describe('the cap on open connections', () => {
  test('a connection beyond the cap is closed at once with no answer; one is taken again when another closes', async () => {
    const port = await serve({ maxConnections: 3 });
    // Three clients that connect and send nothing are enough to fill the cap, since it counts
    // connections and not requests.
    const held = Array.from({ length: 3 }, () => connect(port, '127.0.0.1'));
    await Promise.all(held.map((s) => new Promise((resolve) => s.once('connect', resolve))));
    // the service counts a connection once it has accepted it
    await new Promise((resolve) => setTimeout(resolve, 100));
    const beyond = await exchange(port, head('GET /api/ord/hestur HTTP/1.1'), 3_000);
    // The kernel may complete the connect before the service drops it, so the sign of the refusal
    // is a close without a status line, not a failed connect.
    expect(beyond).toMatchObject({ status: null, closed: true });
    held[0].destroy();
    // The service has to notice the close before the slot is free; without this pause the next
    // connection could still be counted as a fourth.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const after = await exchange(port, head('GET /api/ord/hestur HTTP/1.1'), 500);
    expect(after.status).toBe(200);
    for (const s of held) s.destroy();
  });

  // Unset and empty give the default, while anything but a plain whole number from 1 up is refused
  // by name. '1e3' is refused although Number would read it as 1000.
  test.each<[string | undefined, number | RegExp]>([
    [undefined, DEFAULT_LIMITS.maxConnections],
    ['', DEFAULT_LIMITS.maxConnections],
    ['50', 50],
    ['0', /MAX_CONNECTIONS/],
    ['-1', /MAX_CONNECTIONS/],
    ['12.5', /MAX_CONNECTIONS/],
    ['many', /MAX_CONNECTIONS/],
    ['1e3', /MAX_CONNECTIONS/],
  ])('MAX_CONNECTIONS=%p', (value, expected) => {
    // The type of the expected value picks the check: a number is the setting's result, a pattern
    // is the message of the error thrown.
    if (typeof expected === 'number') expect(maxConnectionsSetting(value)).toBe(expected);
    else expect(() => maxConnectionsSetting(value)).toThrow(expected);
  });

  test('the default fits 1,024 open files with room for the files the process holds besides', () => {
    // That is at most 896 connections, each of which takes one file descriptor.
    expect(DEFAULT_LIMITS.maxConnections).toBeLessThanOrEqual(1_024 - 128);
  });
});

describe('the request log and the recording', () => {
  test('the log names each request\'s own method', async () => {
    const lines: string[] = [];
    const port = await serve({ log: (line) => lines.push(line) });
    // Sent one after another, so the order of the lines is certain. "Connection: close" ends each
    // exchange with its answer instead of after the one-second wait. The POST is logged although
    // it is refused, because onRequest logs before it works out the reply.
    for (const method of ['GET', 'HEAD', 'POST', 'OPTIONS']) await exchange(port, head(`${method} /api/ord/hestur HTTP/1.1`, 'Connection: close'));
    expect(lines).toEqual(['GET /api/ord/hestur', 'HEAD /api/ord/hestur', 'POST /api/ord/hestur', 'OPTIONS /api/ord/hestur']);
  });

  test('the recording answers how many paths came and the paths themselves', async () => {
    const port = await serve({}, true);
    for (const path of ['/api/ord/a', '/api/beygingarmynd/b']) await exchange(port, head(`GET ${path} HTTP/1.1`, 'Connection: close'));
    // The count stays 2 because a request for the recording is answered from it but not added to
    // it.
    const answer = await exchange(port, head(`GET ${RECEIVED_PATH} HTTP/1.1`, 'Connection: close'));
    expect(JSON.parse(answer.body)).toEqual({ count: 2, recent: ['/api/ord/a', '/api/beygingarmynd/b'] });
  });

  // With 8 paths the slots hold p6, p7, p5, since path i is written at i % 3. The oldest is at 8 %
  // 3 = 2, so the snapshot takes slot 2 and then slots 0 and 1: p5, p6, p7. The row with 3 is the
  // last that is read straight from slot 0; from 4 on the ring has wrapped.
  test.each([
    [2, { count: 2, recent: ['p0', 'p1'] }],
    [3, { count: 3, recent: ['p0', 'p1', 'p2'] }],
    [4, { count: 4, recent: ['p1', 'p2', 'p3'] }],
    [8, { count: 8, recent: ['p5', 'p6', 'p7'] }],
  ])('keeping 3: after %d paths it holds the last ones, oldest first', (added, expected) => {
    const recent = new RecentRequests(3);
    for (let i = 0; i < added; i++) recent.add(`p${i}`);
    expect(recent.snapshot()).toEqual(expected);
  });
});
