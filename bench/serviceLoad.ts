// The sample service under a thousand lookups at once on loopback: how long
// until all are answered, each lookup's time to its answer, and the
// service's memory (resident set, read from /proc while the load runs).
// Figures only; `npm run test:faults` checks that every lookup is answered.
// Run alone with `tsx bench/serviceLoad.ts`; BENCH_REPS scales the rounds.

import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';

import { LiveService, startLiveService } from '../faults/liveService';
import { formatMs, summarise } from './stats';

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

/** Lines of figures for the benchmark report. */
export async function measureServiceLoad(rounds = 5): Promise<string[]> {
  const service = await startLiveService();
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
