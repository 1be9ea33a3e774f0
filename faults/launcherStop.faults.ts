/**
 * @jest-environment node
 */
// `npm start` ended each way a learner ends it: the terminal closed (the hangup
// reaches the whole job, and the terminal is gone, so writing to it fails),
// Ctrl-C (SIGINT to the whole job), and `kill` of the npm process alone
// (SIGTERM). Each time the launcher is started as `npm start` really is, in a
// process group of its own like a shell's job, and ended once both of its
// parts listen. Afterwards no process it started may be left (every process
// seen under it, and every process of their process groups, has ended) and
// both ports must be free. The ports are the launcher's own settings, PORT and
// EXPO_PORT, so runs on one machine keep apart; unset, two apart from
// `npm start`'s defaults.

import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

import { recordFigure } from './figures';

const ROOT = join(__dirname, '..');
const SERVICE_PORT = Number(process.env.PORT || 8867);
const EXPO_PORT = Number(process.env.EXPO_PORT || 8868);
/** expo start on a loaded machine takes a while to listen */
const LISTEN_WITHIN_MS = 120_000;
/** the launcher's grace for its parts is 5 s; a part killed after it is gone at once */
const GONE_WITHIN_MS = 20_000;

interface Proc {
  pid: number;
  ppid: number;
  pgid: number;
  state: string;
}

function processes(): Proc[] {
  return execFileSync('ps', ['-e', '-o', 'pid=,ppid=,pgid=,stat='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter((fields) => fields.length === 4)
    .map(([pid, ppid, pgid, state]) => ({ pid: Number(pid), ppid: Number(ppid), pgid: Number(pgid), state }));
}

/** Every running process under the root, and every process of their groups. */
function tree(root: number): Proc[] {
  const all = processes().filter((p) => !p.state.startsWith('Z'));
  const found = new Set<number>([root]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const p of all) {
      if (!found.has(p.pid) && found.has(p.ppid)) {
        found.add(p.pid);
        grew = true;
      }
    }
  }
  const groups = new Set(all.filter((p) => found.has(p.pid)).map((p) => p.pgid));
  return all.filter((p) => found.has(p.pid) || groups.has(p.pgid));
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean> | boolean, withinMs: number): Promise<boolean> {
  const end = Date.now() + withinMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await pause(200);
  }
}

function launch(): { npm: ChildProcess; output: () => string; ended: () => boolean } {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(SERVICE_PORT), EXPO_PORT: String(EXPO_PORT) };
  // nothing of jest's own environment: under NODE_ENV=test the dev server refuses to start
  for (const name of ['HOST', 'EXPO_PUBLIC_DICTIONARY_URL', 'REACT_NATIVE_PACKAGER_HOSTNAME', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
  // a group of its own, as a shell gives the job it runs in a terminal
  const npm = spawn('npm', ['start'], { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let ended = false;
  npm.once('exit', () => (ended = true));
  return { npm, output: () => output, ended: () => ended };
}

type Ending = (npm: ChildProcess) => void;

const ENDINGS: [string, Ending][] = [
  [
    'the terminal closed (SIGHUP to the job, its output gone)',
    (npm) => {
      npm.stdout?.destroy();
      npm.stderr?.destroy();
      process.kill(-(npm.pid as number), 'SIGHUP');
    },
  ],
  ['Ctrl-C (SIGINT to the job)', (npm) => process.kill(-(npm.pid as number), 'SIGINT')],
  ['kill of the npm process (SIGTERM to it alone)', (npm) => process.kill(npm.pid as number, 'SIGTERM')],
];

let left = 0;

beforeAll(async () => {
  for (const port of [SERVICE_PORT, EXPO_PORT]) {
    if (!(await free(port))) throw new Error(`port ${port} is taken before the test: set PORT and EXPO_PORT to free ports`);
  }
});

afterAll(() => {
  recordFigure({ group: 'launcher stop', tried: ENDINGS.length, failed: left, detail: `ports ${SERVICE_PORT} and ${EXPO_PORT}` });
});

test.each(ENDINGS)('%s ends every process npm start started and frees both ports', async (_, end) => {
  const { npm, output, ended } = launch();
  const pgid = npm.pid as number;
  let seen: Proc[] = [];
  try {
    // a part that stops while starting is told at once, and then it will not listen
    const failedToStart = () => ended() || / stopped \(/.test(output());
    const up = await until(
      async () => failedToStart() || ((await listening(SERVICE_PORT)) && (await listening(EXPO_PORT))),
      LISTEN_WITHIN_MS,
    );
    if (!up || failedToStart()) throw new Error(`npm start did not listen on ${SERVICE_PORT} and ${EXPO_PORT}:\n${output()}`);
    seen = tree(pgid);
    // npm's own job and a group for each part
    expect(new Set(seen.map((p) => p.pgid)).size).toBeGreaterThanOrEqual(3);

    end(npm);
    const groups = new Set(seen.map((p) => p.pgid));
    const pids = new Set(seen.map((p) => p.pid));
    // a process seen under it, or any process of their groups, started later included
    const stillRunning = () => processes().filter((p) => !p.state.startsWith('Z') && (pids.has(p.pid) || groups.has(p.pgid)));
    const portsFree = async () => (await free(SERVICE_PORT)) && (await free(EXPO_PORT));
    const ok = await until(async () => stillRunning().length === 0 && (await portsFree()), GONE_WITHIN_MS);
    if (!ok) left += 1;
    expect({ running: stillRunning().map((p) => p.pid), portsFree: await portsFree() }).toEqual({ running: [], portsFree: true });
  } finally {
    // whatever is left of a failed run must not hold the ports for the next one
    for (const group of new Set([pgid, ...seen.map((p) => p.pgid), ...tree(pgid).map((p) => p.pgid)])) {
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // ended, as it should have
      }
    }
    await until(async () => (await free(SERVICE_PORT)) && (await free(EXPO_PORT)), GONE_WITHIN_MS);
  }
}, LISTEN_WITHIN_MS + 3 * GONE_WITHIN_MS);
