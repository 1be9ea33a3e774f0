// `npm start`: the sample dictionary service and the Expo dev server side by
// side, both on this machine alone; `npm run start:phone` (--phone) opens both
// to the network and builds the bundle with this machine's network address as
// the dictionary address. Settings are checked before anything starts. One
// Ctrl-C, SIGTERM, or the hangup of a closed terminal stops both, each with
// every process it started, so that no port stays taken. What runs is planned
// in launcher/plan.ts and watched by launcher/supervisor.ts.

import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

import { LaunchPlan, PartPlan, planLaunch, SettingError } from './launcher/plan';
import { groupAlive, wholeGroup } from './launcher/processGroup';
import { ChildLike, supervise } from './launcher/supervisor';

function portFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

function start(part: PartPlan): ChildLike {
  // Each part leads its own process group (expo start runs several processes), so
  // Ctrl-C reaches the launcher alone and the launcher stops each group whole; a
  // part has ended when its whole group has. The dev server's output goes through
  // a pipe: Expo then prints no key menu or QR code of its own, and the banner
  // says where to go instead.
  const child = spawn(part.command, part.args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...part.env },
  });
  return wholeGroup(child, { alive: (pgid) => groupAlive(pgid), later: (ms, run) => setTimeout(run, ms) });
}

/**
 * Writes to the terminal, until it is gone: once a closed terminal has hung
 * up, a write fails (EIO), and the launcher still has its parts to stop.
 */
function writer(stream: NodeJS.WriteStream): (text: string) => void {
  let open = true;
  stream.on('error', () => {
    open = false;
  });
  return (text) => {
    if (open) stream.write(text);
  };
}

function kill(child: ChildLike, force: boolean): void {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, force ? 'SIGKILL' : 'SIGTERM');
  } catch {
    // already gone
  }
}

async function main(): Promise<void> {
  let plan: LaunchPlan;
  try {
    plan = planLaunch(process.env, { phone: process.argv.includes('--phone'), interfaces: networkInterfaces() });
  } catch (error) {
    console.error(error instanceof SettingError ? error.message : String(error));
    process.exit(1);
  }
  for (const part of [plan.service, plan.devServer]) {
    if (!(await portFree(part.port, part.host))) {
      console.error(`Port ${part.port}, for ${part.name}, is taken. Stop whatever uses it, or set ${part.portSetting} to another port.`);
      process.exit(1);
    }
  }
  const out = writer(process.stdout);
  const err = writer(process.stderr);
  const supervisor = supervise([plan.service, plan.devServer], plan.command, {
    spawn: start,
    kill,
    out,
    err,
    exit: (code) => process.exit(code),
    later: (ms, run) => setTimeout(run, ms).unref(),
    now: () => Date.now(),
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => supervisor.stop(0));
  out(`\n${plan.banner.join('\n')}\n\n`);
}

void main();
