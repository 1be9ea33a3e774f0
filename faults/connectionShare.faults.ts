/**
 * @jest-environment node
 */
// One client crowding the sample service, run as `npm run service` runs it:
// 800 connections at once from 127.0.0.2 that send nothing (eight times the
// default cap on connections), each opened again a moment after the service
// closes it, for 12 s. Meanwhile another client, 127.0.0.3, looks words up on
// a new connection each time. Every lookup of the other client must be
// answered (without a share per client it was refused for 4.5 s at a time),
// and the crowding client must never hold more than its share.

import { Agent } from 'node:http';
import { connect } from 'node:net';

import { DEFAULT_LIMITS } from '../sample-service/limits';
import { recordFigure } from './figures';
import { LiveService, startLiveService } from './liveService';
import { LookupOutcome, lookUpUntil } from './loopbackLookup';
import { openFiles } from './resident';

const CROWD = 800;
const CROWDER = '127.0.0.2';
const OTHER = '127.0.0.3';
const ATTACK_MS = 12_000;
const REOPEN_AFTER_MS = 500;
/** a connection closed this soon with nothing answered was refused at once */
const REFUSED_WITHIN_MS = 1_000;
/** open files of the service beside the crowd's connections: the other client's one and a few the process opens of its own */
const BESIDE = 4;

interface IdleEnd {
  heldMs: number;
  /** the status the service answered, or null if it only closed the connection */
  status: number | null;
  /** still open when the attack ended, and closed by this side */
  cut: boolean;
}

function idleConnection(port: number, stopAt: number): Promise<IdleEnd> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: CROWDER });
    const start = Date.now();
    let received = '';
    let settled = false;
    const end = (cut: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(stopper);
      socket.destroy();
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
      resolve({ heldMs: Date.now() - start, status: status ? Number(status[1]) : null, cut });
    };
    const stopper = setTimeout(() => end(true), Math.max(0, stopAt - Date.now()));
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    socket.on('close', () => end(false));
    socket.on('error', () => end(false));
  });
}

async function keepIdle(port: number, stopAt: number, ends: IdleEnd[]): Promise<void> {
  while (Date.now() < stopAt) {
    const ended = await idleConnection(port, stopAt);
    ends.push(ended);
    if (ended.cut) return;
    await new Promise((resolve) => setTimeout(resolve, REOPEN_AFTER_MS));
  }
}

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});

afterAll(async () => {
  await service?.stop();
});

test(`${CROWD} idle connections from one address leave another address's lookups answered`, async () => {
  const port = service.port;
  const share = DEFAULT_LIMITS.maxConnectionsPerClient;
  const fresh = new Agent({ keepAlive: false });
  const before: LookupOutcome[] = [];
  await lookUpUntil(port, OTHER, fresh, Date.now() + 500, 100, before);
  const baseFiles = openFiles(service.pid);
  let peakFiles = baseFiles;
  const sampler = setInterval(() => (peakFiles = Math.max(peakFiles, openFiles(service.pid))), 50);

  const stopAt = Date.now() + ATTACK_MS;
  const ends: IdleEnd[] = [];
  const outcomes: LookupOutcome[] = [];
  await Promise.all([
    ...Array.from({ length: CROWD }, () => keepIdle(port, stopAt, ends)),
    // once the crowd has come
    new Promise((resolve) => setTimeout(resolve, 500)).then(() => lookUpUntil(port, OTHER, fresh, stopAt, 100, outcomes)),
  ]);
  clearInterval(sampler);
  fresh.destroy();

  const problems: string[] = [];
  for (const o of [...before, ...outcomes]) if (!o.ok) problems.push(`the other client's lookup failed: ${o.why}`);
  const crowdPeak = peakFiles - baseFiles;
  if (!(crowdPeak <= share + BESIDE)) problems.push(`the service held ${crowdPeak} connections more than before the crowd came, over its share of ${share} and ${BESIDE} beside`);
  if (service.exit() !== null) problems.push(`the service ended: ${service.exit()}`);

  const refused = ends.filter((e) => !e.cut && e.status === null && e.heldMs < REFUSED_WITHIN_MS).length;
  const shed = ends.filter((e) => e.status === 408).length;
  const answered = outcomes.filter((o) => o.ok).length;
  const slowest = Math.max(...outcomes.map((o) => o.ms));
  recordFigure({
    group: 'connection share',
    tried: ends.length + before.length + outcomes.length,
    failed: problems.length,
    detail:
      `${CROWD} idle connections from ${CROWDER} at once for ${ATTACK_MS / 1000} s, ${ends.length} in all with reopenings: ${refused} refused at once, ` +
      `${shed} closed 408 after the headers timeout, ${crowdPeak} open at most (share ${share} of ${DEFAULT_LIMITS.maxConnections}); ` +
      `${OTHER}: ${outcomes.length} lookups on new connections, ${answered} answered, slowest ${slowest} ms`,
  });
  expect(problems).toEqual([]);
  // the crowd reached its share: some were refused and some held until the service shed them
  expect(refused).toBeGreaterThan(0);
  expect(shed).toBeGreaterThan(0);
  expect(outcomes.length).toBeGreaterThan(20);
}, ATTACK_MS + 30_000);
