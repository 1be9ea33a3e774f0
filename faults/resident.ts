// What a process holds of the machine, read from /proc: its resident memory
// and its open files.

import { readdirSync, readFileSync } from 'node:fs';

/** Resident memory of a process in MiB, or NaN once it is gone. */
export function residentMib(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? NaN) / 1024;
  } catch {
    return NaN;
  }
}

/** How many files a process holds open (its sockets among them), or NaN once it is gone. */
export function openFiles(pid: number): number {
  try {
    return readdirSync(`/proc/${pid}/fd`).length;
  } catch {
    return NaN;
  }
}
