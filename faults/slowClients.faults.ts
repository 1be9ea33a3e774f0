/**
 * @jest-environment node
 */
// 1,100 slow connections against the sample service run with the usual
// limit of 1,024 open files, from 22 loopback addresses (so that together
// they reach the cap on connections in all, not only each one's share of
// it): ten in eleven send their request head a byte
// at a time and never end it (enough to use up the process's files, were
// it not for its cap on connections), the rest send a whole head announcing
// a body and then the body a byte at a time. Each one the service sheds is replaced a second
// later, for the whole attack. Meanwhile a normal client, already connected,
// keeps looking words up, and fresh connections try now and then. The
// service must shed every slow connection within a bound far below the 30
// to 90 s Node would give it, answer every lookup of the normal client,
// never leave a fresh connection hanging (it is answered or refused at
// once), and answer fresh connections again when the attack ends.

import { readdirSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';

import { DEFAULT_LIMITS } from '../sample-service/limits';
import { recordFigure } from './figures';
import { LiveService, SERVICE_FILE_LIMIT, startLiveService } from './liveService';
import { readAnswer } from './loopbackLookup';
import { openFileLimit } from './openFiles';

const SLOW = 1_100;
const ATTACK_MS = 12_000;
const BYTE_EVERY_MS = 1_000;
const REPLACE_AFTER_MS = 1_000;
/** far below Node's own 30 s and more; the service's own timeouts are a few seconds */
const SHED_WITHIN_MS = 10_000;
/** a connection closed this soon with nothing answered was refused at once */
const REFUSED_WITHIN_MS = 1_000;
const LOOKUP_DEADLINE_MS = 5_000;

type Kind = 'head' | 'body';

interface SlowEnd {
  kind: Kind;
  heldMs: number;
  /** the status the service answered, or null if it only closed the connection */
  status: number | null;
  /** still open when the attack ended, and closed by this side */
  cut: boolean;
}

const kindOf = (index: number): Kind => (index % 11 === 10 ? 'body' : 'head');
const HEADS = Array.from({ length: SLOW }, (_, i) => kindOf(i)).filter((k) => k === 'head').length;

/** the slow clients' own addresses: 127.0.0.10 and on, as many as fill the cap in all with their shares and more */
const ADDRESSES = 22;
const addressOf = (index: number) => `127.0.0.${10 + (index % ADDRESSES)}`;

const HEAD_BYTES = Buffer.from(`GET /api/ord/hestur HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ${'a'.repeat(10_000)}`, 'latin1');

/** One slow connection, until the service ends it or `stopAt` comes. */
function slowConnection(port: number, kind: Kind, index: number, stopAt: number): Promise<SlowEnd> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: addressOf(index) });
    const start = Date.now();
    let received = '';
    let sent = 0;
    let ticker: NodeJS.Timeout | undefined;
    let settled = false;
    const end = (cut: boolean) => {
      if (settled) return;
      settled = true;
      clearInterval(ticker);
      clearTimeout(stopper);
      socket.destroy();
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
      resolve({ kind, heldMs: Date.now() - start, status: status ? Number(status[1]) : null, cut });
    };
    const stopper = setTimeout(() => end(true), Math.max(0, stopAt - Date.now()));
    socket.on('connect', () => {
      if (kind === 'body') {
        const method = Math.floor(index / 11) % 2 === 0 ? 'POST' : 'GET';
        socket.write(`${method} /api/ord/hestur HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n`);
      }
      ticker = setInterval(() => {
        if (socket.writable) socket.write(kind === 'head' ? HEAD_BYTES.subarray(sent % HEAD_BYTES.length, (sent % HEAD_BYTES.length) + 1) : 'a');
        sent++;
      }, BYTE_EVERY_MS);
    });
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    socket.on('close', () => end(false));
    socket.on('error', () => end(false));
  });
}

/** Keeps one slow connection going until the attack ends, opening a new one a second after each is shed. */
async function keepSlow(port: number, kind: Kind, index: number, stopAt: number, ends: SlowEnd[]): Promise<void> {
  while (Date.now() < stopAt) {
    const ended = await slowConnection(port, kind, index, stopAt);
    ends.push(ended);
    if (ended.cut) return;
    await new Promise((resolve) => setTimeout(resolve, REPLACE_AFTER_MS));
  }
}

type Lookup = { outcome: 'answered'; ms: number } | { outcome: 'refused' | 'failed' | 'hung'; ms: number; why: string };

function lookup(port: number, agent: Agent, path: string): Promise<Lookup> {
  const start = Date.now();
  // when the connection was made: a refusal is counted from there, as a
  // full backlog of the listening socket can hold a new one back before
  let connectedAt = start;
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: Lookup) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const req = request({ host: '127.0.0.1', port, path, agent, headers: { Accept: 'application/json' } }, (res) => {
      readAnswer(res, (answered) => {
        const ms = Date.now() - start;
        settle(answered ? { outcome: 'answered', ms } : { outcome: 'failed', ms, why: `status ${res.statusCode}` });
      });
    });
    req.on('socket', (socket) => socket.once('connect', () => (connectedAt = Date.now())));
    const timer = setTimeout(() => {
      settle({ outcome: 'hung', ms: Date.now() - start, why: `no answer within ${LOOKUP_DEADLINE_MS} ms` });
      req.destroy();
    }, LOOKUP_DEADLINE_MS);
    req.on('error', (error) => {
      const now = Date.now();
      const refused = now - connectedAt < REFUSED_WITHIN_MS;
      settle({ outcome: refused ? 'refused' : 'failed', ms: now - start, why: `${error.message} ${now - connectedAt} ms after the connection was made` });
    });
    req.end();
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService({ fileLimit: SERVICE_FILE_LIMIT });
});

afterAll(async () => {
  await service?.stop();
});

test(`${SLOW} slow connections are shed while a normal client keeps being answered, the service limited to ${SERVICE_FILE_LIMIT} open files`, async () => {
  // this side holds the 1,100 connections and more
  expect(openFileLimit()).toBeGreaterThan(2 * SLOW);
  // their shares together pass the cap in all
  expect(ADDRESSES * DEFAULT_LIMITS.maxConnectionsPerClient).toBeGreaterThan(DEFAULT_LIMITS.maxConnections);
  const port = service.port;
  const normal = new Agent({ keepAlive: true, maxSockets: 1 });
  const fresh = new Agent({ keepAlive: false });
  const first = await lookup(port, normal, '/api/ord/hestur');
  expect(first.outcome).toBe('answered');

  let peakFiles = 0;
  const sampler = setInterval(() => {
    try {
      peakFiles = Math.max(peakFiles, readdirSync(`/proc/${service.pid}/fd`).length);
    } catch {
      // the process is gone: seen below
    }
  }, 100);

  const stopAt = Date.now() + ATTACK_MS;
  const ends: SlowEnd[] = [];
  const attack = Promise.all(Array.from({ length: SLOW }, (_, i) => keepSlow(port, kindOf(i), i, stopAt, ends)));

  const normalLookups: Lookup[] = [];
  const freshLookups: Lookup[] = [];
  const normalLoop = (async () => {
    while (Date.now() < stopAt) {
      normalLookups.push(await lookup(port, normal, '/api/beygingarmynd/hest*'));
      await pause(50);
    }
  })();
  const freshLoop = (async () => {
    while (Date.now() < stopAt) {
      freshLookups.push(await lookup(port, fresh, '/api/ord/hestur'));
      await pause(250);
    }
  })();
  await Promise.all([attack, normalLoop, freshLoop]);
  clearInterval(sampler);
  normal.destroy();

  // once the attack is over, a new connection is answered again
  await pause(1_000);
  const after = await lookup(port, fresh, '/api/ord/hestur');
  fresh.destroy();

  const problems: string[] = [];
  const longest = Math.max(...ends.map((e) => e.heldMs));
  for (const e of ends) if (e.heldMs > SHED_WITHIN_MS) problems.push(`a slow ${e.kind} held ${e.heldMs} ms`);
  for (const l of normalLookups) if (l.outcome !== 'answered') problems.push(`the normal client's lookup ${l.outcome}: ${l.why}`);
  for (const l of freshLookups) if (l.outcome === 'hung' || l.outcome === 'failed') problems.push(`a fresh connection's lookup ${l.outcome}: ${l.why}`);
  if (after.outcome !== 'answered') problems.push(`after the attack a fresh lookup ${after.outcome}`);
  if (service.exit() !== null) problems.push(`the service ended: ${service.exit()}`);
  // the cap keeps files to spare for anything else the process must open
  if (peakFiles >= SERVICE_FILE_LIMIT) problems.push(`the service used up its ${SERVICE_FILE_LIMIT} open files`);

  const refused = ends.filter((e) => !e.cut && e.status === null && e.heldMs < REFUSED_WITHIN_MS).length;
  const byStatus = new Map<string, number>();
  for (const e of ends) {
    const key = e.cut ? 'open at the end' : String(e.status ?? 'closed');
    byStatus.set(key, (byStatus.get(key) ?? 0) + 1);
  }
  const statuses = [...byStatus].sort(([a], [b]) => a.localeCompare(b)).map(([s, n]) => `${s}:${n}`).join(' ');
  const freshAnswered = freshLookups.filter((l) => l.outcome === 'answered').length;
  const slowest = Math.max(...normalLookups.map((l) => l.ms));
  recordFigure({
    group: 'slow clients',
    tried: ends.length + normalLookups.length + freshLookups.length + 1,
    failed: problems.length,
    detail:
      `${SLOW} slow at once from ${ADDRESSES} addresses for ${ATTACK_MS / 1000} s (${HEADS} slow heads, ${SLOW - HEADS} slow bodies), ${ends.length} in all with replacements, ` +
      `longest held ${(longest / 1000).toFixed(1)} s, ${refused} refused at once (${statuses}); ` +
      `normal client ${normalLookups.length} lookups all answered, slowest ${slowest} ms; ` +
      `fresh connections ${freshAnswered} answered, ${freshLookups.length - freshAnswered} refused at once; ` +
      `${peakFiles} of ${SERVICE_FILE_LIMIT} open files at most (cap ${DEFAULT_LIMITS.maxConnections} connections)`,
  });
  expect(problems).toEqual([]);
  // the attack reached the cap: some were refused, and both kinds were shed
  expect(refused).toBeGreaterThan(0);
  expect(byStatus.get('408')).toBeGreaterThan(0);
  expect((byStatus.get('405') ?? 0) + (byStatus.get('413') ?? 0)).toBeGreaterThan(0);
}, ATTACK_MS + 60_000);
