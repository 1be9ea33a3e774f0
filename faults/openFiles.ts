// This process's limit of open files (its soft `ulimit -n`), read from /proc.

import { readFileSync } from 'node:fs';

export function openFileLimit(): number {
  const limits = readFileSync('/proc/self/limits', 'utf8');
  const soft = /^Max open files\s+(\S+)/m.exec(limits)?.[1];
  return soft === undefined ? NaN : soft === 'unlimited' ? Infinity : Number(soft);
}
