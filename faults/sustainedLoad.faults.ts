/**
 * @jest-environment node
 */
// A minute of lookups without a pause against the sample service run as the
// browser tests run it (recording every request) and with the usual limit
// of 1,024 open files: some clients on kept connections, some on a new
// connection for each lookup. Every lookup must be answered, and the
// service's resident memory must stay flat: what it holds at the end of
// the minute may exceed what it held once warmed up by a margin only, so
// nothing it keeps per request (the recording, a connection's state) grows
// with the number of requests.

import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';

import { KEPT_REQUESTS } from '../sample-service/recentRequests';
import { recordFigure } from './figures';
import { LiveService, SERVICE_FILE_LIMIT, startLiveService } from './liveService';

const RUN_MS = 60_000;
const WARM_MS = 15_000;
const KEPT_CLIENTS = 12;
const FRESH_CLIENTS = 4;
/** growth allowed from the warmed-up peak to the peak of the last part of the run */
const GROWTH_MIB = 16;
// a long text among them, so that anything kept per request weighs
const PATHS = [
  '/api/ord/hestur',
  '/api/ord/*',
  '/api/beygingarmynd/h*',
  `/api/ord/${'a*'.repeat(1_000)}`,
  '/api/ord/_',
  '/api/ord/1016',
  '/api/beygingarmynd/*%C3%B0',
  '/api/ord/zzz',
  '/api/ord/%zz',
  '/nowhere',
];

function residentMib(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? NaN) / 1024;
}

/** One lookup; resolves with why it went wrong, or null when it was answered as the service answers that path. */
function lookup(port: number, agent: Agent, path: string): Promise<string | null> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path, agent, timeout: 10_000 }, (res) => {
      res.resume();
      res.on('end', () => {
        const expected = path.startsWith('/api/') && !path.includes('%zz') ? 200 : path === '/nowhere' ? 404 : 400;
        resolve(res.statusCode === expected ? null : `${path}: status ${res.statusCode}, not ${expected}`);
      });
      res.on('error', (error) => resolve(`${path}: ${error.message}`));
    });
    req.on('timeout', () => req.destroy(new Error('no answer within 10 s')));
    req.on('error', (error) => resolve(`${path}: ${error.message}`));
    req.end();
  });
}

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService({ fileLimit: SERVICE_FILE_LIMIT, env: { RECORD_REQUESTS: '1' } });
});

afterAll(async () => {
  await service?.stop();
});

test(`a minute of lookups without a pause is all answered, and the service's memory stays flat`, async () => {
  const start = Date.now();
  const stopAt = start + RUN_MS;
  const samples: { at: number; mib: number }[] = [];
  const sampler = setInterval(() => samples.push({ at: Date.now() - start, mib: residentMib(service.pid) }), 500);
  let sent = 0;
  const problems: string[] = [];
  const client = async (agent: Agent, offset: number) => {
    for (let i = offset; Date.now() < stopAt; i++) {
      sent++;
      const problem = await lookup(service.port, agent, PATHS[i % PATHS.length]);
      if (problem && problems.length < 20) problems.push(problem);
      else if (problem) problems.push('...');
    }
  };
  const kept = new Agent({ keepAlive: true, maxSockets: KEPT_CLIENTS });
  const fresh = new Agent({ keepAlive: false });
  await Promise.all([
    ...Array.from({ length: KEPT_CLIENTS }, (_, i) => client(kept, i)),
    ...Array.from({ length: FRESH_CLIENTS }, (_, i) => client(fresh, i * 3)),
  ]);
  clearInterval(sampler);
  kept.destroy();
  fresh.destroy();

  const peak = (from: number, to: number) => Math.max(...samples.filter((s) => s.at >= from && s.at < to).map((s) => s.mib));
  const warmed = peak(WARM_MS - 5_000, WARM_MS);
  const last = peak(RUN_MS - 15_000, RUN_MS + 1_000);
  const growth = last - warmed;
  const failed = problems.length + (growth > GROWTH_MIB ? 1 : 0) + (service.exit() === null ? 0 : 1);
  recordFigure({
    group: 'sustained load',
    tried: sent,
    failed,
    detail:
      `${RUN_MS / 1000} s, ${KEPT_CLIENTS} clients on kept connections and ${FRESH_CLIENTS} on a new one each time, ${Math.round(sent / (RUN_MS / 1000))} lookups a second, every request recorded (the last ${KEPT_REQUESTS} kept); ` +
      `resident memory ${warmed.toFixed(1)} MiB at ${WARM_MS / 1000} s, ${last.toFixed(1)} MiB at the end, growth allowed ${GROWTH_MIB} MiB`,
  });
  expect(problems).toEqual([]);
  expect(growth).toBeLessThanOrEqual(GROWTH_MIB);
  expect(service.exit()).toBeNull();
}, RUN_MS + 30_000);
