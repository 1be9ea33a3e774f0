// `npm start`: the sample dictionary service and the Expo dev server for the
// web, side by side; one Ctrl-C stops both.

import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const SERVICE_PORT = Number(process.env.PORT ?? 8765);
const EXPO_PORT = Number(process.env.EXPO_PORT ?? 8081);

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const children: ChildProcess[] = [];
let stopping = false;

function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    // Each child leads its own process group (expo start runs several processes).
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 500);
}

function start(name: string, command: string, args: string[], env: Record<string, string>): void {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code ?? 'signal'}); stopping the rest.`);
      stopAll(code ?? 1);
    }
  });
}

async function main(): Promise<void> {
  for (const [port, what, setting] of [
    [SERVICE_PORT, 'the sample dictionary service', 'PORT'],
    [EXPO_PORT, 'the Expo dev server', 'EXPO_PORT'],
  ] as const) {
    if (!(await portFree(port))) {
      console.error(`Port ${port}, for ${what}, is taken. Stop whatever uses it, or set ${setting} to another port.`);
      process.exit(1);
    }
  }
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  start('the sample service', 'npx', ['tsx', 'sample-service/server.ts'], { PORT: String(SERVICE_PORT) });
  start('the Expo dev server', 'npx', ['expo', 'start', '--web', '--offline', '--clear', '--port', String(EXPO_PORT)], {
    EXPO_PUBLIC_DICTIONARY_URL: process.env.EXPO_PUBLIC_DICTIONARY_URL ?? `http://127.0.0.1:${SERVICE_PORT}`,
  });
}

void main();
