// One lookup from a given loopback address (127.0.0.0/8 is all this
// machine's, so each address stands for a client of its own), judged as the
// app judges a reply: a 200 with a JSON array, within a deadline.

import { Agent, IncomingMessage, request } from 'node:http';

/** Reads an answer to its end, then tells whether it is one the app takes: a 200 with a JSON array. */
export function readAnswer(res: IncomingMessage, done: (answered: boolean) => void): void {
  const chunks: Buffer[] = [];
  res.on('data', (chunk: Buffer) => chunks.push(chunk));
  res.on('end', () => {
    let array = false;
    try {
      array = Array.isArray(JSON.parse(Buffer.concat(chunks).toString('utf8')));
    } catch {
      // not JSON: no array
    }
    done(res.statusCode === 200 && array);
  });
}

export type LookupOutcome = { ok: true; ms: number } | { ok: false; ms: number; why: string };

export function lookupFrom(port: number, from: string, agent: Agent, path: string, deadlineMs = 5_000): Promise<LookupOutcome> {
  const start = Date.now();
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: LookupOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const req = request({ host: '127.0.0.1', port, path, agent, localAddress: from, headers: { Accept: 'application/json' } }, (res) => {
      readAnswer(res, (answered) => {
        const ms = Date.now() - start;
        settle(answered ? { ok: true, ms } : { ok: false, ms, why: `${path}: status ${res.statusCode}` });
      });
      res.on('error', (error) => settle({ ok: false, ms: Date.now() - start, why: `${path}: ${error.message}` }));
    });
    const timer = setTimeout(() => {
      settle({ ok: false, ms: Date.now() - start, why: `${path}: no answer within ${deadlineMs} ms` });
      req.destroy();
    }, deadlineMs);
    req.on('error', (error) => settle({ ok: false, ms: Date.now() - start, why: `${path}: ${error.message}` }));
    req.end();
  });
}

/** Looks up now and then from `from` until `stopAt`, collecting the outcomes. */
export async function lookUpUntil(port: number, from: string, agent: Agent, stopAt: number, everyMs: number, outcomes: LookupOutcome[]): Promise<void> {
  const paths = ['/api/ord/hestur', '/api/beygingarmynd/h*', '/api/ord/*'];
  for (let i = 0; Date.now() < stopAt; i++) {
    outcomes.push(await lookupFrom(port, from, agent, paths[i % paths.length]));
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
