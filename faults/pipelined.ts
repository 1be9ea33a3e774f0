// Many GET requests written at once on one connection (HTTP/1.1
// pipelining), and the answers read back in order: a way to have thousands
// of lookups in flight together over fewer connections than the service's cap.

import { connect } from 'node:net';

export interface PipelinedAnswer {
  status: number;
  body: string;
}

type Parsed = { answer: PipelinedAnswer; length: number } | { need: number };

/**
 * One answer at the start of `data` and the bytes it took, or, when it has
 * not all come, how many bytes `data` must hold before it is worth trying again.
 */
export function parseAnswer(data: Buffer): Parsed {
  const more = { need: data.length + 1 };
  const headEnd = data.indexOf('\r\n\r\n');
  if (headEnd < 0) return more;
  const head = data.subarray(0, headEnd).toString('latin1');
  const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? NaN);
  let at = headEnd + 4;
  if (/^transfer-encoding:\s*chunked/im.test(head)) {
    const parts: Buffer[] = [];
    for (;;) {
      const lineEnd = data.indexOf('\r\n', at);
      if (lineEnd < 0) return more;
      const size = parseInt(data.subarray(at, lineEnd).toString('latin1'), 16);
      if (!Number.isFinite(size)) throw new Error(`bad chunk size in an answer: ${head}`);
      const chunkEnd = lineEnd + 2 + size;
      if (data.length < chunkEnd + 2) return { need: chunkEnd + 2 };
      if (size === 0) return { answer: { status, body: Buffer.concat(parts).toString('utf8') }, length: chunkEnd + 2 };
      parts.push(data.subarray(lineEnd + 2, chunkEnd));
      at = chunkEnd + 2;
    }
  }
  const length = Number(/^content-length:\s*(\d+)/im.exec(head)?.[1] ?? 0);
  if (data.length < at + length) return { need: at + length };
  return { answer: { status, body: data.subarray(at, at + length).toString('utf8') }, length: at + length };
}

/**
 * Writes a GET for every path in one go, then reads the answers. Resolves
 * with those that came (fewer than asked if the connection ended early or
 * the deadline passed).
 */
export function pipelinedLookups(port: number, paths: string[], deadlineMs: number): Promise<PipelinedAnswer[]> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const answers: PipelinedAnswer[] = [];
    // bytes not yet parsed, joined only when they may hold a whole answer
    let chunks: Buffer[] = [];
    let size = 0;
    let need = 1;
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(answers);
    };
    const timer = setTimeout(finish, deadlineMs);
    socket.on('connect', () => {
      socket.write(paths.map((path) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: application/json\r\n\r\n`).join(''));
    });
    socket.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
      if (size < need) return;
      let pending = Buffer.concat(chunks);
      for (;;) {
        const parsed = parseAnswer(pending);
        if ('need' in parsed) {
          need = parsed.need;
          break;
        }
        answers.push(parsed.answer);
        pending = pending.subarray(parsed.length);
      }
      chunks = [pending];
      size = pending.length;
      if (answers.length >= paths.length) finish();
    });
    socket.on('close', finish);
    socket.on('error', finish);
  });
}
