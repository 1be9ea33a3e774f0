// Figures of the fault tests. Each test reports what it tried and how much of
// it went wrong; `npm run test:faults` sums them into one line per group.
// Outside that runner (FAULT_FIGURES unset) a figure is printed at once.

import { appendFileSync, existsSync, readFileSync } from 'node:fs';

export interface Figure {
  group: GroupName;
  tried: number;
  failed: number;
  /** a further measured fact, such as the statuses seen */
  detail?: string;
}

export const GROUPS = {
  'bad replies': 'left the page wrong or unusable',
  races: 'ended on the wrong page',
  history: 'ended off the step the address names, or showed a step passed over',
  'bad queries': 'off-path',
  'store faults': 'crashed or lost a setting',
  'service fuzz': 'crashed, hung or answered outside 200/4xx',
  'wildcard work': 'over the step bound',
  'plain letters': 'over the step bound, over four patterns a path or ten lookups a step, or sent when none may be',
  'service load': 'unanswered',
  'slow clients': 'held too long or left a lookup unanswered',
  'sustained load': 'unanswered or let memory grow',
  'unread answers': 'let memory grow past the bound, held a connection too long or left a lookup unanswered',
  'connection share': "let one client hold more than its share or left another client's lookup unanswered",
  'huge replies': 'froze the page or changed it',
  'heavy replies': 'held the main thread or an edit over 200 ms, the heap over 300 MB, or drew the wrong page',
  'mark work': 'over the step bound',
  'launcher stop': 'left a process or a port behind',
} as const;

export type GroupName = keyof typeof GROUPS;

export function recordFigure(figure: Figure): void {
  const file = process.env.FAULT_FIGURES;
  if (file) appendFileSync(file, JSON.stringify(figure) + '\n');
  else console.log(formatLine(figure.group, [figure]));
}

export function readFigures(file: string): Figure[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Figure);
}

/** One group's line, e.g. "bad queries: 62 tried, 0 off-path". */
export function formatLine(group: GroupName, figures: Figure[]): string {
  const tried = figures.reduce((sum, f) => sum + f.tried, 0);
  const failed = figures.reduce((sum, f) => sum + f.failed, 0);
  const details = figures.map((f) => f.detail).filter((d): d is string => Boolean(d));
  const tail = details.length ? ` (${details.join('; ')})` : '';
  return `${group}: ${tried} tried, ${failed} ${GROUPS[group]}${tail}`;
}
