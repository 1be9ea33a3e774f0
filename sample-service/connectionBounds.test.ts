/**
 * @jest-environment node
 */
// What one connection and one client may take of the sample service: a
// connection's answers run no further ahead of its client's reading than a
// bound, a connection whose client stops reading is closed, and one client
// holds no more than its share of the connections.

import { connect, Socket } from 'node:net';

import { parseAnswer, PipelinedAnswer } from '../faults/pipelined';
import { clientOf } from './clientShare';
import { connectionSettings, DEFAULT_LIMITS } from './limits';
import { servingWords } from './servedForTests';
import type { ServiceOptions } from './server';
import { SampleRecord, WordSet } from './wordSet';

// one entry with a long description, so that a few answers fill the system's socket buffers
const big: SampleRecord = { guid: 1, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'd'.repeat(100_000), bmyndir: [{ g: 'NFET', b: 'hestur' }] };
const small: SampleRecord = { guid: 2, ord: 'tal', ofl_heiti: 'nafnorð', skyring: 'mál', bmyndir: [{ g: 'NFET', b: 'tal' }] };
const words = new WordSet([big, small]);

const serve = servingWords(words);

const get = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Read {
  answers: PipelinedAnswer[];
  /** the service closed the connection */
  closed: boolean;
  /** bytes left after the last whole answer */
  rest: number;
}

/** Writes the bytes on a fresh connection from `from` and reads every answer until the service closes it or `waitMs` passes. */
function readAll(port: number, bytes: string, waitMs: number, expected = Infinity, from = '127.0.0.1'): Promise<Read> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    const answers: PipelinedAnswer[] = [];
    let pending = Buffer.alloc(0);
    const done = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ answers, closed, rest: pending.length });
    };
    const timer = setTimeout(() => done(false), waitMs);
    socket.on('data', (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      for (let parsed = parseAnswer(pending); 'answer' in parsed; parsed = parseAnswer(pending)) {
        answers.push(parsed.answer);
        pending = pending.subarray(parsed.length);
      }
      if (answers.length >= expected) done(false);
    });
    socket.on('close', () => done(true));
    socket.on('error', () => done(true));
    socket.on('connect', () => socket.write(bytes));
  });
}

/** A connection from `from` that writes the bytes and never reads; resolves with how long the service kept it, or null if it still had it at `waitMs`. */
function neverReading(port: number, bytes: string, waitMs: number, from = '127.0.0.1'): Promise<number | null> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    const start = Date.now();
    // a socket that reads nothing learns of the close only by writing: an empty line between requests is allowed
    const poke = setInterval(() => socket.write('\r\n'), 50);
    const done = (heldMs: number | null) => {
      clearInterval(poke);
      clearTimeout(timer);
      socket.destroy();
      resolve(heldMs);
    };
    const timer = setTimeout(() => done(null), waitMs);
    socket.on('close', () => done(Date.now() - start));
    socket.on('error', () => done(Date.now() - start));
    socket.on('connect', () => {
      socket.pause();
      socket.write(bytes);
    });
  });
}

describe('a connection whose answers run ahead of its client', () => {
  const tight: ServiceOptions = { maxUnsentAnswers: 3, maxUnsentBytes: 150_000, unreadAnswersMs: 400 };

  test('a client that pipelines far past the bound and reads gets every answer, in order', async () => {
    const port = await serve(tight);
    const paths = Array.from({ length: 300 }, (_, i) => ['/api/ord/hestur', '/api/ord/tal', '/api/ord/zzz', '/nowhere'][i % 4]);
    const read = await readAll(port, paths.map(get).join(''), 20_000, paths.length);
    expect(read.answers.map((a) => a.status)).toEqual(paths.map((p) => (p === '/nowhere' ? 404 : 200)));
    const headwords = read.answers.map((a) => (a.status === 200 ? (JSON.parse(a.body) as SampleRecord[]).map((r) => r.ord).join() : '-'));
    expect(headwords).toEqual(paths.map((p) => ({ '/api/ord/hestur': 'hestur', '/api/ord/tal': 'tal', '/api/ord/zzz': '', '/nowhere': '-' })[p]));
  }, 30_000);

  test('a client that pipelines and never reads is closed once it has read nothing for the time allowed', async () => {
    const port = await serve(tight);
    const lookups = jest.spyOn(words, 'byHeadword');
    const heldMs = await neverReading(port, get('/api/ord/hestur').repeat(2_000), 10_000);
    expect(heldMs).not.toBeNull();
    // the socket buffers of the system take some answers first (some MB); then the wait runs
    expect(heldMs).toBeLessThan(3_000);
    // and the requests past them were never answered at all
    expect(lookups.mock.calls.length).toBeLessThan(500);
    lookups.mockRestore();
  });

  test('a refused request after answers still to come closes the connection without an answer out of turn', async () => {
    const port = await serve(tight);
    const read = await readAll(port, get('/api/ord/hestur').repeat(40) + 'HELLO THERE\r\n\r\n', 5_000);
    expect(read.closed).toBe(true);
    expect(read.answers.length).toBeLessThan(40);
    expect(read.answers.every((a) => a.status === 200)).toBe(true);
  });

  test('an HTTP/1.1 request without Host is answered 400 in its turn, with the headers of every answer, and closes', async () => {
    const port = await serve(tight);
    const read = await readAll(port, get('/api/ord/tal') + 'GET /api/ord/tal HTTP/1.1\r\n\r\n', 5_000);
    expect(read.answers.map((a) => a.status)).toEqual([200, 400]);
    expect(read.answers[1].body).toMatch(/"error":"[^"]+"/);
    expect(read.closed).toBe(true);
    const old = await readAll(port, 'GET /api/ord/tal HTTP/1.0\r\n\r\n', 5_000, 1);
    expect(old.answers.map((a) => a.status)).toEqual([200]);
  });
});

describe("one client's share of the connections", () => {
  /** Opens connections from `from`; resolves once each is connected. */
  async function hold(port: number, from: string, count: number): Promise<Socket[]> {
    const sockets = Array.from({ length: count }, () => connect({ port, host: '127.0.0.1', localAddress: from }));
    await Promise.all(sockets.map((s) => new Promise((resolve) => s.once('connect', resolve))));
    // the service counts a connection once it has accepted it
    await pause(100);
    return sockets;
  }

  test('a connection beyond its client\'s share is closed at once with no answer; other clients are answered; a place freed is taken again', async () => {
    const port = await serve({ maxConnections: 6, maxConnectionsPerClient: 2 });
    const held = await hold(port, '127.0.0.2', 2);
    const beyond = await readAll(port, get('/api/ord/tal'), 3_000, 1, '127.0.0.2');
    expect(beyond).toMatchObject({ answers: [], closed: true });
    const other = await readAll(port, get('/api/ord/tal'), 3_000, 1, '127.0.0.3');
    expect(other.answers.map((a) => a.status)).toEqual([200]);
    held[0].destroy();
    await pause(100);
    const again = await readAll(port, get('/api/ord/tal'), 3_000, 1, '127.0.0.2');
    expect(again.answers.map((a) => a.status)).toEqual([200]);
    for (const s of held) s.destroy();
  });

  test.each<[string | undefined, string | null]>([
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:127.0.0.2', '127.0.0.2'],
    ['::FFFF:10.1.2.3', '10.1.2.3'],
    ['::1', '0:0:0:0::/64'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::7', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:0:0:0:8', '2001:db8:1:2::/64'],
    ['2001:db8::1:2:3:4', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::ffff:1.2.3.4.5', null],
    ['not an address', null],
    [undefined, null],
  ])('the client of %p is %p', (address, client) => {
    expect(clientOf(address)).toBe(client);
  });

  test.each<[Record<string, string>, number, number | RegExp]>([
    [{}, DEFAULT_LIMITS.maxConnections, DEFAULT_LIMITS.maxConnectionsPerClient],
    [{ MAX_CONNECTIONS: '40' }, 40, 20],
    [{ MAX_CONNECTIONS: '1' }, 1, 1],
    [{ MAX_CONNECTIONS: '40', MAX_CONNECTIONS_PER_CLIENT: '5' }, 40, 5],
    [{ MAX_CONNECTIONS: '40', MAX_CONNECTIONS_PER_CLIENT: '400' }, 40, 40],
    [{ MAX_CONNECTIONS_PER_CLIENT: '' }, DEFAULT_LIMITS.maxConnections, DEFAULT_LIMITS.maxConnectionsPerClient],
    [{ MAX_CONNECTIONS_PER_CLIENT: '0' }, 0, /MAX_CONNECTIONS_PER_CLIENT/],
    [{ MAX_CONNECTIONS_PER_CLIENT: 'half' }, 0, /MAX_CONNECTIONS_PER_CLIENT/],
    [{ MAX_CONNECTIONS: '0' }, 0, /MAX_CONNECTIONS must/],
  ])('%p: %p in all, %p from one client', (env, all, perClient) => {
    if (perClient instanceof RegExp) {
      expect(() => connectionSettings(env)).toThrow(perClient);
      return;
    }
    expect(connectionSettings(env)).toEqual({ maxConnections: all, maxConnectionsPerClient: perClient });
  });
});
