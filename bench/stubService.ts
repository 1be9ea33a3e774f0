// A dictionary service with fixed replies (see fixtures.ts), so that the
// benchmark measures the same pages whatever sample data the project holds.

import { createServer, Server } from 'node:http';

import { replyFor } from './fixtures';

const ROUTE = /^\/api\/(ord|beygingarmynd)\/(.*)$/;

export function serveStub(port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer((req, res) => {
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
    res.writeHead(200, headers).end(JSON.stringify(replyFor(query)));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
