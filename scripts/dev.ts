// `npm start`: the sample dictionary service and the Expo dev server side by
// side, both on this machine alone; `npm run start:phone` (--phone) opens both
// to the network and builds the bundle with this machine's network address as
// the dictionary address. Settings are checked before anything starts; one
// Ctrl-C stops both. What runs is planned in launcher/plan.ts and watched by
// launcher/supervisor.ts.

import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

import { LaunchPlan, PartPlan, planLaunch, SettingError } from './launcher/plan';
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
  // Ctrl-C reaches the launcher alone and the launcher stops each group whole.
  // The dev server's output goes through a pipe: Expo then prints no key menu or
  // QR code of its own, and the banner says where to go instead.
  return spawn(part.command, part.args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...part.env },
  });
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
  const supervisor = supervise([plan.service, plan.devServer], plan.command, {
    spawn: start,
    kill,
    out: (text) => process.stdout.write(text),
    err: (text) => process.stderr.write(text),
    exit: (code) => process.exit(code),
    later: (ms, run) => setTimeout(run, ms).unref(),
  });
  process.on('SIGINT', () => supervisor.stop(0));
  process.on('SIGTERM', () => supervisor.stop(0));
  console.log(`\n${plan.banner.join('\n')}\n`);
}

void main();
