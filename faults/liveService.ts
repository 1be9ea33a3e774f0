// The sample service as its own process, the way `npm run service` starts
// it, on a free port: a crash shows as the process ending, a hang as a
// request that gets no answer.

import { ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export interface LiveService {
  port: number;
  pid: number;
  /** null while the process runs; its exit code or signal once it ended */
  exit: () => string | null;
  stop: () => Promise<void>;
}

export interface LiveOptions {
  /** settings of the service beside PORT, such as MAX_CONNECTIONS, MAX_CONNECTIONS_PER_CLIENT or RECORD_REQUESTS */
  env?: Record<string, string>;
  /** the process's limit of open files (ulimit -n), where it should be lower than the shell's */
  fileLimit?: number;
}

/** The open files a service under load is given: the common default of a system's `ulimit -n`. */
export const SERVICE_FILE_LIMIT = 1_024;

export function startLiveService(options: LiveOptions = {}): Promise<LiveService> {
  // node itself with tsx's loader, so that the process measured is the service;
  // under a file limit, a shell sets it and then becomes that node process
  const node = [process.execPath, '--import', 'tsx', 'sample-service/server.ts'];
  const [command, ...args] = options.fileLimit === undefined ? node : ['sh', '-c', `ulimit -n ${options.fileLimit} && exec "$0" "$@"`, ...node];
  const child: ChildProcess = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, RECORD_REQUESTS: '', LOG_REQUESTS: '', MAX_CONNECTIONS: '', MAX_CONNECTIONS_PER_CLIENT: '', ...options.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let ended: string | null = null;
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const gone = new Promise<void>((resolve) =>
    child.once('exit', (code, signal) => {
      ended = signal ?? `exit ${code}`;
      resolve();
    }),
  );
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start: ${stderr}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (!found) return;
      clearTimeout(timer);
      resolve({
        port: Number(found[1]),
        pid: child.pid ?? -1,
        exit: () => ended,
        stop: async () => {
          if (ended === null) child.kill('SIGTERM');
          await gone;
        },
      });
    });
    void gone.then(() => {
      clearTimeout(timer);
      reject(new Error(`the service ended before it listened (${ended}): ${stderr}`));
    });
  });
}

export interface RawAnswer {
  /** the status of the answer, or null when none came */
  status: number | null;
  body: string;
  /** 'answered', 'closed' (connection ended with no status line) or 'hung' */
  outcome: 'answered' | 'closed' | 'hung';
}

/**
 * Sends one request exactly as given, bytes and all, over a fresh socket,
 * so that no client library tidies the request line first.
 */
export function rawRequest(port: number, method: string, target: Buffer | string, deadlineMs = 5_000): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let settled = false;
    const finish = (outcome: RawAnswer['outcome']) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      const raw = Buffer.concat(chunks);
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(raw.toString('latin1'));
      const bodyAt = raw.indexOf('\r\n\r\n');
      const head = bodyAt >= 0 ? raw.subarray(0, bodyAt).toString('latin1') : '';
      const body = bodyAt >= 0 ? raw.subarray(bodyAt + 4) : Buffer.alloc(0);
      const chunked = /^transfer-encoding:\s*chunked/im.test(head);
      resolve({
        status: status ? Number(status[1]) : null,
        body: (chunked ? dechunk(body) : body).toString('utf8'),
        outcome: status ? 'answered' : outcome,
      });
    };
    const timer = setTimeout(() => finish('hung'), deadlineMs);
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('end', () => finish('closed'));
    socket.on('close', () => finish('closed'));
    socket.on('error', () => finish('closed'));
    socket.on('connect', () => {
      const head = Buffer.from(`${method} `, 'latin1');
      const line = typeof target === 'string' ? Buffer.from(target, 'latin1') : target;
      const tail = Buffer.from(' HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: application/json\r\nConnection: close\r\n\r\n', 'latin1');
      socket.write(Buffer.concat([head, line, tail]));
    });
  });
}

/** The body of a chunked answer; a cut-off chunk ends it where it stops. */
function dechunk(body: Buffer): Buffer {
  const parts: Buffer[] = [];
  let at = 0;
  while (at < body.length) {
    const lineEnd = body.indexOf('\r\n', at);
    if (lineEnd < 0) break;
    const size = parseInt(body.subarray(at, lineEnd).toString('latin1'), 16);
    if (!Number.isFinite(size) || size === 0) break;
    parts.push(body.subarray(lineEnd + 2, lineEnd + 2 + size));
    at = lineEnd + 2 + size + 2;
  }
  return Buffer.concat(parts);
}
