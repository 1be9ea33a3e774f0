/**
 * @jest-environment node
 */
// A thousand lookups at once on loopback, each on its own connection: every
// one must be answered with a JSON array. How long that takes is a figure of
// `npm run bench`; here only a generous limit keeps a hang from lasting.

import { Agent, request } from 'node:http';

import { recordFigure } from './figures';
import { LiveService, startLiveService } from './liveService';

const CONCURRENT = 1_000;
const LIMIT_MS = 60_000;
const PATHS = ['/api/ord/hestur', '/api/ord/*', '/api/beygingarmynd/h*', '/api/ord/_', '/api/ord/1016', '/api/beygingarmynd/*%C3%B0', '/api/ord/zzz'];

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});

afterAll(async () => {
  await service?.stop();
});

type Outcome = { ok: true } | { ok: false; why: string };

function lookup(agent: Agent, path: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: service.port, path, agent, headers: { Accept: 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        if (res.statusCode !== 200) return resolve({ ok: false, why: `status ${res.statusCode}` });
        try {
          const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          resolve(Array.isArray(body) ? { ok: true } : { ok: false, why: 'not an array' });
        } catch {
          resolve({ ok: false, why: 'not JSON' });
        }
      });
      res.on('error', (error) => resolve({ ok: false, why: error.message }));
    });
    req.on('error', (error) => resolve({ ok: false, why: error.message }));
    req.end();
  });
}

test(`${CONCURRENT} concurrent lookups on loopback are all answered`, async () => {
  const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<'limit'>((resolve) => (timer = setTimeout(() => resolve('limit'), LIMIT_MS)));
  const all = Promise.all(Array.from({ length: CONCURRENT }, (_, i) => lookup(agent, PATHS[i % PATHS.length])));
  const outcomes = await Promise.race([all, deadline]);
  clearTimeout(timer);
  agent.destroy();

  const answered = outcomes === 'limit' ? 0 : outcomes.filter((o) => o.ok).length;
  const reasons = outcomes === 'limit' ? [`not all answered within ${LIMIT_MS / 1000} s`] : outcomes.flatMap((o) => (o.ok ? [] : [o.why]));
  recordFigure({
    group: 'service load',
    tried: CONCURRENT,
    failed: CONCURRENT - answered,
    detail: `${CONCURRENT} at once, one connection each, ${answered} answered with a JSON array`,
  });
  expect(reasons).toEqual([]);
  expect(service.exit()).toBeNull();
}, LIMIT_MS + 10_000);
