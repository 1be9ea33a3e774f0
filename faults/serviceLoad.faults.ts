/**
 * @jest-environment node
 */
// Lookups at once on loopback, from one client: a thousand, each on its own
// connection, and ten thousand written together over 500 connections (on
// each more bytes of answers than a connection may have unwritten at once),
// under the usual limit of 1,024 open files. Every one must be answered
// with a JSON array. How long that takes is a figure of `npm run bench`;
// here only a generous limit keeps a hang from lasting.

import { Agent, request } from 'node:http';

import { recordFigure } from './figures';
import { LiveService, SERVICE_FILE_LIMIT, startLiveService } from './liveService';
import { pipelinedLookups } from './pipelined';

const CONCURRENT = 1_000;
const LIMIT_MS = 60_000;
const PATHS = ['/api/ord/hestur', '/api/ord/*', '/api/beygingarmynd/h*', '/api/ord/_', '/api/ord/1016', '/api/beygingarmynd/*%C3%B0', '/api/ord/zzz'];

/** The ten thousand: this many connections, each with this many lookups written at once. */
const CONNECTIONS = 500;
const EACH = 20;
/** the caps on connections for them, in all and from one client: within 1,024 open files with room for those the process holds besides */
const CAP = 800;

type Outcome = { ok: true } | { ok: false; why: string };

function judge(status: number | undefined, body: string): Outcome {
  if (status !== 200) return { ok: false, why: `status ${status}` };
  try {
    return Array.isArray(JSON.parse(body)) ? { ok: true } : { ok: false, why: 'not an array' };
  } catch {
    return { ok: false, why: 'not JSON' };
  }
}

function lookup(service: LiveService, agent: Agent, path: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: service.port, path, agent, headers: { Accept: 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(judge(res.statusCode, Buffer.concat(chunks).toString('utf8'))));
      res.on('error', (error) => resolve({ ok: false, why: error.message }));
    });
    req.on('error', (error) => resolve({ ok: false, why: error.message }));
    req.end();
  });
}

/** The outcomes, or null if they did not all come within the limit. */
async function within<T>(work: Promise<T>): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), LIMIT_MS)));
  const outcome = await Promise.race([work, deadline]);
  clearTimeout(timer);
  return outcome;
}

test(`${CONCURRENT} concurrent lookups on loopback, one connection each, are all answered`, async () => {
  // a thousand connections open together from one client are more than the
  // default caps, the cap in all fitting 1,024 open files; this process has
  // more, and the settings say so
  const cap = String(2 * CONCURRENT);
  const service = await startLiveService({ env: { MAX_CONNECTIONS: cap, MAX_CONNECTIONS_PER_CLIENT: cap } });
  try {
    const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
    const outcomes = await within(Promise.all(Array.from({ length: CONCURRENT }, (_, i) => lookup(service, agent, PATHS[i % PATHS.length]))));
    agent.destroy();

    const answered = outcomes === null ? 0 : outcomes.filter((o) => o.ok).length;
    const reasons = outcomes === null ? [`not all answered within ${LIMIT_MS / 1000} s`] : outcomes.flatMap((o) => (o.ok ? [] : [o.why]));
    recordFigure({
      group: 'service load',
      tried: CONCURRENT,
      failed: CONCURRENT - answered,
      detail: `${CONCURRENT} at once, one connection each, ${answered} answered with a JSON array`,
    });
    expect(reasons).toEqual([]);
    expect(service.exit()).toBeNull();
  } finally {
    await service.stop();
  }
}, LIMIT_MS + 10_000);

test(`${CONNECTIONS * EACH} lookups written at once over ${CONNECTIONS} connections, the service limited to ${SERVICE_FILE_LIMIT} open files, are all answered`, async () => {
  expect(CONNECTIONS).toBeLessThan(CAP);
  const service = await startLiveService({ fileLimit: SERVICE_FILE_LIMIT, env: { MAX_CONNECTIONS: String(CAP), MAX_CONNECTIONS_PER_CLIENT: String(CAP) } });
  try {
    const total = CONNECTIONS * EACH;
    const perConnection = await within(
      Promise.all(
        Array.from({ length: CONNECTIONS }, (_, c) =>
          pipelinedLookups(
            service.port,
            Array.from({ length: EACH }, (_, i) => PATHS[(c * EACH + i) % PATHS.length]),
            LIMIT_MS,
          ),
        ),
      ),
    );
    const outcomes = (perConnection ?? []).flat().map((a) => judge(a.status, a.body));
    const answered = outcomes.filter((o) => o.ok).length;
    const reasons = outcomes.flatMap((o) => (o.ok ? [] : [o.why]));
    recordFigure({
      group: 'service load',
      tried: total,
      failed: total - answered,
      detail: `${total} at once, ${EACH} written together on each of ${CONNECTIONS} connections, ${SERVICE_FILE_LIMIT} open files at most, ${answered} answered with a JSON array`,
    });
    expect(reasons).toEqual([]);
    expect(answered).toBe(total);
    expect(service.exit()).toBeNull();
  } finally {
    await service.stop();
  }
}, LIMIT_MS + 10_000);
