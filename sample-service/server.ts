// The sample dictionary service: answers the app's two lookup paths from the
// sample word set. HOST and PORT say where it listens (listenSettings.ts).

import { createServer, Server } from 'node:http';

import { handle } from './handler';
import { ListenSettings, listenFailure, listenSettings, reachableAt } from './listenSettings';
import { loadWordSet, WordSet } from './wordSet';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};

export interface StartedService {
  server: Server;
  port: number;
  /** every request path received, in order, when requests are recorded (for tests) */
  received: string[];
}

/** With RECORD_REQUESTS=1 the service also answers this path with every path it received, for browser tests. */
export const RECEIVED_PATH = '/__received';

export function startService(
  port: number,
  host = '127.0.0.1',
  words = new WordSet(loadWordSet()),
  recordRequests = process.env.RECORD_REQUESTS === '1',
): Promise<StartedService> {
  const received: string[] = [];
  const server = createServer((req, res) => {
    if (recordRequests && req.url === RECEIVED_PATH) {
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(received));
      return;
    }
    if (recordRequests) received.push(req.url ?? '');
    let reply;
    try {
      reply = handle(req.method, req.url, words);
    } catch (error) {
      reply = { status: 500, body: { error: error instanceof Error ? error.message : 'internal error' } };
    }
    const body = reply.body === null ? '' : JSON.stringify(reply.body);
    res.writeHead(reply.status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  server.requestTimeout = 10_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : port, received });
    });
  });
}

if (require.main === module) {
  let settings: ListenSettings;
  try {
    settings = listenSettings(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  const { host, port } = settings;
  startService(port, host)
    .then(({ port: p, server }) => {
      console.log(`sample dictionary service on ${reachableAt(host, p).join(' and ')}`);
      if (process.env.LOG_REQUESTS) server.on('request', (req) => console.log(`GET ${req.url}`));
    })
    .catch((error: NodeJS.ErrnoException) => {
      console.error(listenFailure(error, settings));
      process.exit(1);
    });
}
