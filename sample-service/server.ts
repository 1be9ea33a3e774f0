// The sample dictionary service: answers the app's two lookup paths from the
// sample word set. HOST and PORT say where it listens (listenSettings.ts),
// MAX_CONNECTIONS how many connections it keeps open at most and
// MAX_CONNECTIONS_PER_CLIENT how many of them one client may hold (limits.ts);
// LOG_REQUESTS=1 writes each request's method and path.

import { createServer, IncomingMessage, Server, ServerResponse, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { AnswerQueue } from './answerQueue';
import { ClientShare } from './clientShare';
import { ALLOWED_METHODS, handle, refuseBody, refuseHostless, Reply } from './handler';
import { connectionSettings, DEFAULT_LIMITS, Limits } from './limits';
import { ListenSettings, listenFailure, listenSettings, reachableAt } from './listenSettings';
import { RECEIVED_PATH, RecentRequests } from './recentRequests';
import { loadWordSet, WordSet } from './wordSet';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': ALLOWED_METHODS,
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};
const JSON_TYPE = 'application/json; charset=utf-8';

export interface StartedService {
  server: Server;
  port: number;
  /** the request paths received, when requests are recorded (for tests) */
  received: RecentRequests;
}

export interface ServiceOptions extends Partial<Limits> {
  /** where each request's method and path are written; with LOG_REQUESTS set, standard output */
  log?: (line: string) => void;
}

/** Writes a whole raw answer and closes the connection once it is sent. */
function endWith(socket: Socket, text: string): void {
  socket.end(text);
  socket.once('finish', () => socket.destroy());
}

/** Writes the answer; returns the bytes of its body. */
function answer(req: IncomingMessage, res: ServerResponse, reply: Reply): number {
  const body = reply.body === null ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, { ...CORS, ...reply.headers, 'Content-Type': JSON_TYPE, ...(reply.close ? { Connection: 'close' } : {}) });
  if (req.method === 'HEAD') {
    res.end();
    return 0;
  }
  res.end(body);
  return Buffer.byteLength(body);
}

/**
 * The whole answer, head and body, to a request that Node's parser refused
 * (a head too long, a request too slow, bytes that are not HTTP), with the
 * headers every answer carries, so that a browser can read it.
 */
export function rawAnswer(status: number, error: string, headers: Record<string, string> = {}): string {
  const body = JSON.stringify({ error });
  const head = Object.entries({ ...CORS, ...headers, 'Content-Type': JSON_TYPE, 'Content-Length': String(Buffer.byteLength(body)), Connection: 'close' })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n${head}\r\n${body}`;
}

/** Node's code for a refused request, to the status and text answered. */
function clientErrorAnswer(code: string | undefined): [number, string] {
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'request head too large'];
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'request not received in time'];
  return [400, 'malformed request'];
}

export async function startService(
  port: number,
  host = '127.0.0.1',
  words = new WordSet(loadWordSet()),
  recordRequests = process.env.RECORD_REQUESTS === '1',
  options: ServiceOptions = {},
): Promise<StartedService> {
  const limits: Limits = { ...DEFAULT_LIMITS, ...connectionSettings(), ...options };
  const { headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs, checkEveryMs } = limits;
  const log = options.log ?? (process.env.LOG_REQUESTS ? (line: string) => console.log(line) : undefined);
  const received = new RecentRequests();
  const share = new ClientShare(Math.min(limits.maxConnectionsPerClient, limits.maxConnections));
  /**
   * Each open connection's answers, made no faster than its client reads
   * them. A map let go of at the close rather than a WeakMap: a WeakMap's
   * keys live until a full collection, so every short connection would
   * outlast the young generation.
   */
  const queues = new Map<Socket, AnswerQueue>();
  const queueOf = (socket: Socket): AnswerQueue => {
    let queue = queues.get(socket);
    if (!queue) {
      queue = new AnswerQueue(socket, limits);
      if (socket.closed) return queue;
      queues.set(socket, queue);
      socket.once('close', () => queues.delete(socket));
    }
    return queue;
  };

  const replyTo = (req: IncomingMessage): Reply => {
    const refused = refuseHostless(req.httpVersion, req.headers) ?? refuseBody(req.method, req.headers);
    if (refused) return refused;
    if (recordRequests && req.url === RECEIVED_PATH) return { status: 200, body: received.snapshot() };
    try {
      return handle(req.method, req.url, words);
    } catch (error) {
      return { status: 500, body: { error: error instanceof Error ? error.message : 'internal error' } };
    }
  };

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    log?.(`${req.method} ${req.url}`);
    if (recordRequests && req.url !== RECEIVED_PATH) received.add(req.url ?? '');
    queueOf(req.socket).add(res, () => answer(req, res, replyTo(req)));
  };

  const server = createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: requestTimeoutMs,
      keepAliveTimeout: keepAliveTimeoutMs,
      connectionsCheckingInterval: checkEveryMs,
      // answered by refuseHostless, in the queue of the connection and with the headers of every answer
      requireHostHeader: false,
    },
    onRequest,
  );
  server.maxConnections = limits.maxConnections;
  // beyond its client's share, a connection is closed as one beyond the cap: at once, with no answer
  server.on('connection', (socket: Socket) => {
    if (!share.admit(socket)) socket.destroy();
  });
  // "Expect: 100-continue" announces a body: answered like any request, so
  // that a body is refused before the client is invited to send it
  server.on('checkContinue', onRequest);
  server.on('checkExpectation', (req: IncomingMessage, res: ServerResponse) => {
    const reply: Reply = { status: 417, body: { error: 'no expectation is met' }, close: true };
    queueOf(req.socket).add(res, () => answer(req, res, reply));
  });
  /** Ends the connection with a raw answer, or without one where an answer before it is not yet all written, or still to come. */
  const endRaw = (socket: Socket, text: string) => {
    if (!socket.writable || queues.get(socket)?.busy()) socket.destroy();
    else endWith(socket, text);
  };
  // CONNECT is a method like any other not served, though Node hands it over apart
  server.on('connect', (_req: IncomingMessage, socket: Socket) => {
    endRaw(socket, rawAnswer(405, 'only GET is served', { Allow: ALLOWED_METHODS }));
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const [status, text] = clientErrorAnswer(error.code);
    endRaw(socket, rawAnswer(status, text));
  });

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
    .then(({ port: p }) => console.log(`sample dictionary service on ${reachableAt(host, p).join(' and ')}`))
    .catch((error: NodeJS.ErrnoException) => {
      console.error(listenFailure(error, settings));
      process.exit(1);
    });
}
