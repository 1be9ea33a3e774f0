// The sample service under a thousand lookups at once on loopback: how long
// until all are answered, each lookup's time to its answer, and the
// service's memory (resident set, read from /proc while the load runs);
// then the costliest wildcard patterns beside a plain lookup, one at a time
// and from eight clients at once.
// Figures only; `npm run test:faults` checks that every lookup is answered
// and counts the patterns' work. Run alone with `tsx bench/serviceLoad.ts`;
// BENCH_REPS scales the rounds.

import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';

import { LiveService, startLiveService } from '../faults/liveService';
import { costliestShortPatterns, longPatterns, PLAIN } from '../faults/worstPatterns';
import { loadWordSet, WordSet } from '../sample-service/wordSet';
import { formatMs, formatRatio, ratio, summarise } from './stats';

const CONCURRENT = 1_000;
const PATHS = ['/api/ord/hestur', '/api/ord/*', '/api/beygingarmynd/h*', '/api/ord/_', '/api/ord/1016', '/api/ord/zzz'];

/** Resident memory of a process in KiB, or NaN where /proc cannot tell. */
function residentKib(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? NaN);
  } catch {
    return NaN;
  }
}

function timedLookup(port: number, agent: Agent, path: string): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
      res.resume();
      res.on('end', () => (res.statusCode === 200 ? resolve(performance.now() - start) : reject(new Error(`status ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end();
  });
}

interface Round {
  allMs: number;
  each: number[];
  peakKib: number;
}

async function round(service: LiveService): Promise<Round> {
  const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
  let peakKib = residentKib(service.pid);
  const sampler = setInterval(() => (peakKib = Math.max(peakKib, residentKib(service.pid))), 5);
  const start = performance.now();
  const each = await Promise.all(Array.from({ length: CONCURRENT }, (_, i) => timedLookup(service.port, agent, PATHS[i % PATHS.length])));
  const allMs = performance.now() - start;
  clearInterval(sampler);
  agent.destroy();
  return { allMs, each, peakKib: Math.max(peakKib, residentKib(service.pid)) };
}

const ROUTES = { '/api/ord/': 'headword path', '/api/beygingarmynd/': 'inflected-form path' } as const;
type Route = keyof typeof ROUTES;
const CLIENTS = 8;
const THROUGHPUT_MS = 2_000;

/** Times of `count` lookups of the path, one after another on one kept connection. */
async function timesOf(port: number, path: string, count: number): Promise<number[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const times: number[] = [];
  for (let i = 0; i < count; i++) times.push(await timedLookup(port, agent, path));
  agent.destroy();
  return times;
}

/** Lookups answered a second with CLIENTS clients, each on its own kept connection, sending the path over and over. */
async function lookupsASecond(port: number, path: string): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  const stopAt = performance.now() + THROUGHPUT_MS;
  let answered = 0;
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (performance.now() < stopAt) {
        await timedLookup(port, agent, path);
        answered++;
      }
    }),
  );
  agent.destroy();
  return answered / (THROUGHPUT_MS / 1000);
}

const segment = (pattern: string) => encodeURIComponent(pattern).replace(/%2A/g, '*');

/** The costliest patterns beside the plain lookup, on each path. */
async function measurePatterns(port: number, count: number): Promise<string[]> {
  const set = new WordSet(loadWordSet());
  const drawn = costliestShortPatterns(set, 20_000);
  const lines = [`sample service, the costliest wildcard patterns beside a plain lookup of "${PLAIN}" (median of ${count}, one at a time on a kept connection; ${CLIENTS} clients at once for ${THROUGHPUT_MS / 1000} s):`];
  // warm-up: the first lookups of a path are slower while V8 compiles
  for (const route of Object.keys(ROUTES)) await timesOf(port, route + segment(PLAIN), count);
  for (const route of Object.keys(ROUTES) as Route[]) {
    const records = (pattern: string) => (route === '/api/ord/' ? set.byHeadword(pattern) : set.byForm(pattern)).length;
    const candidates: [string, string][] = [...longPatterns(), ['the costliest short pattern drawn', route === '/api/ord/' ? drawn.ord.pattern : drawn.form.pattern]];
    const plain = await timesOf(port, route + segment(PLAIN), count);
    const plainRate = await lookupsASecond(port, route + segment(PLAIN));
    lines.push(`  ${ROUTES[route]}: plain ${formatMs(summarise(plain))}, ${CLIENTS} clients ${Math.round(plainRate)} lookups a second`);
    // the slowest of the candidates by a short first run of each, and the
    // slowest of those answering nothing, whose time is the matching alone
    const first: { name: string; pattern: string; median: number }[] = [];
    for (const [name, pattern] of candidates) {
      first.push({ name, pattern, median: summarise(await timesOf(port, route + segment(pattern), Math.max(5, Math.round(count / 5)))).median });
    }
    const slowest = (list: typeof first) => list.reduce((a, b) => (b.median > a.median ? b : a));
    const picks = [
      ['slowest pattern', slowest(first)],
      ['slowest answering no record', slowest(first.filter((c) => records(c.pattern) === 0))],
    ] as const;
    for (const [label, pick] of picks) {
      const times = await timesOf(port, route + segment(pick.pattern), count);
      const rate = await lookupsASecond(port, route + segment(pick.pattern));
      lines.push(
        `    ${label} (${pick.name}, ${Array.from(pick.pattern).length} characters, ${records(pick.pattern)} records answered): ` +
          `${formatMs(summarise(times))}, ${formatRatio(ratio(times, plain))} x plain; ${CLIENTS} clients ${Math.round(rate)} lookups a second`,
      );
    }
  }
  return lines;
}

/** Lines of figures for the benchmark report. */
export async function measureServiceLoad(rounds = 5): Promise<string[]> {
  // a thousand connections open together from one client are more than the
  // default caps; this process has more open files, and the settings say so
  const cap = String(2 * CONCURRENT);
  const service = await startLiveService({ env: { MAX_CONNECTIONS: cap, MAX_CONNECTIONS_PER_CLIENT: cap } });
  try {
    const idleKib = residentKib(service.pid);
    await round(service); // warm-up
    const results: Round[] = [];
    for (let i = 0; i < rounds; i++) results.push(await round(service));
    const all = summarise(results.map((r) => r.allMs));
    const each = summarise(results.flatMap((r) => r.each));
    const peak = Math.max(...results.map((r) => r.peakKib));
    return [
      `sample service, ${CONCURRENT} lookups at once on loopback, one connection each, ${rounds} rounds:`,
      `  all answered after ${formatMs(all)}`,
      `  each lookup to its answer ${formatMs(each)}, slowest ${each.max.toFixed(2)} ms`,
      `  resident memory ${(idleKib / 1024).toFixed(1)} MiB idle, ${(peak / 1024).toFixed(1)} MiB at the peak`,
      ...(await measurePatterns(service.port, 40 * rounds)),
    ];
  } finally {
    await service.stop();
  }
}

if (require.main === module) {
  const rounds = Math.max(3, Math.round(5 * Number(process.env.BENCH_REPS ?? 1)));
  measureServiceLoad(rounds).then(
    (lines) => console.log(lines.join('\n')),
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
