/**
 * @jest-environment node
 */
// Clients that pipeline lookups and never read the answers, against the
// sample service as `npm run service` runs it: one connection, then twelve
// at once, each writing `GET /api/beygingarmynd/*` (an answer of a hundred
// records, about 45 KiB) 50,000 times from 127.0.0.2. Meanwhile a normal
// client on 127.0.0.3 keeps looking words up. The service's resident memory
// must stay within a bound of what it was at the start (without a bound on
// a connection's answers, one such connection added 65-95 MB and twelve took
// the process past 900 MB), each such connection must be closed within the
// service's request limit and a little leeway (it was still open after 45 s),
// and every lookup of the normal client must be answered.

import { Agent } from 'node:http';
import { connect } from 'node:net';

import { DEFAULT_LIMITS } from '../sample-service/limits';
import { recordFigure } from './figures';
import { LiveService, startLiveService } from './liveService';
import { LookupOutcome, lookUpUntil } from './loopbackLookup';
import { residentMib } from './resident';

const ATTACKER = '127.0.0.2';
const NORMAL = '127.0.0.3';
const REQUESTS = 50_000;
const BATCH = 1_000;
const BATCH_EVERY_MS = 50;
const REQUEST = Buffer.from('GET /api/beygingarmynd/* HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 'latin1');
/** past the request limit a connection is closed whatever it does; the leeway is for a busy machine */
const CLOSED_WITHIN_MS = Math.max(DEFAULT_LIMITS.requestTimeoutMs, DEFAULT_LIMITS.keepAliveTimeoutMs) + 3_000;
/** how long a connection is watched before it counts as left open */
const WATCH_MS = 20_000;

interface Case {
  connections: number;
  /** growth of resident memory allowed over the start, in MiB */
  allowedMib: number;
}

const CASES: Case[] = [
  { connections: 1, allowedMib: 50 },
  // each holds the requests of one read from its socket waiting, a few MB
  { connections: 12, allowedMib: 150 },
];

/**
 * One connection that writes the requests in batches and reads nothing.
 * Resolves with how long the service kept it open, or null when it was
 * still open after WATCH_MS. A socket that reads nothing learns of the
 * close by its next write failing, so it goes on writing a request now
 * and then after the last batch.
 */
function neverReading(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: ATTACKER });
    const start = Date.now();
    const batch = Buffer.concat(Array.from({ length: BATCH }, () => REQUEST));
    let written = 0;
    let settled = false;
    const end = (heldMs: number | null) => {
      if (settled) return;
      settled = true;
      clearInterval(writer);
      clearTimeout(watch);
      socket.destroy();
      resolve(heldMs);
    };
    const writer = setInterval(() => {
      if (!socket.writable) return;
      if (written < REQUESTS) {
        socket.write(batch);
        written += BATCH;
      } else socket.write(REQUEST);
    }, BATCH_EVERY_MS);
    const watch = setTimeout(() => end(null), WATCH_MS);
    socket.on('connect', () => socket.pause());
    socket.on('close', () => end(Date.now() - start));
    socket.on('error', () => end(Date.now() - start));
  });
}

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});

afterAll(async () => {
  await service?.stop();
});

test.each(CASES)('$connections connections at once pipelining 50,000 lookups each without reading: memory bounded, closed, a normal client answered', async ({ connections, allowedMib }) => {
  const port = service.port;
  const normal = new Agent({ keepAlive: true, maxSockets: 1 });
  // the normal client is answered before, and the service has settled after the case before
  const warm: LookupOutcome[] = [];
  await lookUpUntil(port, NORMAL, normal, Date.now() + 1_000, 100, warm);
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const startMib = residentMib(service.pid);
  let peakMib = startMib;
  const sampler = setInterval(() => (peakMib = Math.max(peakMib, residentMib(service.pid))), 50);

  const outcomes: LookupOutcome[] = [];
  let attacking = true;
  const normalLoop = (async () => {
    while (attacking) await lookUpUntil(port, NORMAL, normal, Date.now() + 500, 100, outcomes);
  })();
  const held = await Promise.all(Array.from({ length: connections }, () => neverReading(port)));
  attacking = false;
  await normalLoop;
  clearInterval(sampler);
  normal.destroy();
  peakMib = Math.max(peakMib, residentMib(service.pid));

  const problems: string[] = [];
  const grewMib = peakMib - startMib;
  if (!(grewMib <= allowedMib)) problems.push(`resident memory grew ${grewMib.toFixed(1)} MiB, over ${allowedMib}`);
  for (const ms of held) {
    if (ms === null) problems.push(`a connection was still open after ${WATCH_MS / 1000} s`);
    else if (ms > CLOSED_WITHIN_MS) problems.push(`a connection was held ${ms} ms`);
  }
  for (const o of [...warm, ...outcomes]) if (!o.ok) problems.push(`the normal client's lookup failed: ${o.why}`);
  if (service.exit() !== null) problems.push(`the service ended: ${service.exit()}`);

  const slowest = Math.max(...outcomes.map((o) => o.ms));
  recordFigure({
    group: 'unread answers',
    tried: connections + warm.length + outcomes.length,
    failed: problems.length,
    detail:
      `${connections === 1 ? 'one connection' : `${connections} connections`} writing ${REQUESTS.toLocaleString('en')} lookups each without reading: resident memory ${startMib.toFixed(1)} MiB at the start, ` +
      `${peakMib.toFixed(1)} MiB at most (+${grewMib.toFixed(1)}, allowed ${allowedMib}); closed after ${held.map((ms) => (ms === null ? 'never' : (ms / 1000).toFixed(1))).join('/')} s ` +
      `(allowed ${CLOSED_WITHIN_MS / 1000}); normal client ${outcomes.length} lookups meanwhile, ${outcomes.filter((o) => o.ok).length} answered, slowest ${slowest} ms`,
  });
  expect(problems).toEqual([]);
  // the normal client really looked up while the connections were open
  expect(outcomes.length).toBeGreaterThan(5);
}, WATCH_MS + 30_000);
