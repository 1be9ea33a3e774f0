// A dictionary service with fixed replies (see fixtures.ts), so that the
// benchmark measures the same pages whatever sample data the project holds.
// A lookup's reply may wait a while before it is sent, as it does over a
// phone's connection.

import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';

import { replyFor } from './fixtures';

const ROUTE = /^\/api\/(ord|beygingarmynd)\/(.*)$/;

export interface Stub {
  server: Server;
  /** how long each lookup waits before its reply is sent, in milliseconds */
  delayMs: number;
}

export function serveStub(port: number, host = '127.0.0.1'): Promise<Stub> {
  const stub: Stub = { server: createServer(answer), delayMs: 0 };
  function answer(req: IncomingMessage, res: ServerResponse): void {
    const headers = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' };
    const match = ROUTE.exec(new URL(req.url ?? '/', 'http://x').pathname);
    if (req.method !== 'GET' || !match) {
      res.writeHead(404, headers).end('{"error":"not found"}');
      return;
    }
    let query: string;
    try {
      query = decodeURIComponent(match[2]);
    } catch {
      res.writeHead(400, headers).end('{"error":"bad encoding"}');
      return;
    }
    const body = JSON.stringify(replyFor(query));
    if (stub.delayMs > 0) setTimeout(() => res.writeHead(200, headers).end(body), stub.delayMs);
    else res.writeHead(200, headers).end(body);
  }
  return new Promise((ok, fail) => {
    stub.server.once('error', fail);
    stub.server.listen(port, host, () => ok(stub));
  });
}
