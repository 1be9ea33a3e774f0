/**
 * @jest-environment node
 */
// The sample service under random and malformed requests: each is answered
// with a 200 or a 4xx (a CORS preflight with its 204), none crashes the
// process and none is left without an answer.

import { recordFigure } from './figures';
import { fuzzRequests } from './fuzzRequests';
import { LiveService, rawRequest, startLiveService } from './liveService';

const SEED = 20_260_601;
const COUNT = 3_000;
const PARALLEL = 16;

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});

afterAll(async () => {
  await service?.stop();
});

function acceptable(method: string, status: number | null): boolean {
  if (status === null) return false;
  if (status === 200 || (status >= 400 && status <= 499)) return true;
  return method === 'OPTIONS' && status === 204;
}

/** A 200 to a GET must carry a JSON array, as the app expects. */
function bodyProblem(method: string, status: number | null, body: string): string | null {
  if (method !== 'GET' || status !== 200) return null;
  try {
    return Array.isArray(JSON.parse(body)) ? null : 'a 200 whose body is not a JSON array';
  } catch {
    return 'a 200 whose body is not JSON';
  }
}

test(`${COUNT} seeded random and malformed requests are each answered with 200 or 4xx`, async () => {
  const requests = fuzzRequests(SEED, COUNT);
  const statuses = new Map<string, number>();
  const problems: string[] = [];
  let next = 0;
  const worker = async () => {
    while (next < requests.length) {
      const request = requests[next++];
      const answer = await rawRequest(service.port, request.method, request.target);
      const key = answer.status === null ? answer.outcome : String(answer.status);
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
      const shown = `${request.method} ${JSON.stringify(request.target.toString('latin1').slice(0, 80))} (${request.kind})`;
      if (!acceptable(request.method, answer.status)) problems.push(`${shown}: ${answer.status ?? answer.outcome}`);
      const bad = bodyProblem(request.method, answer.status, answer.body);
      if (bad) problems.push(`${shown}: ${bad}`);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));

  // still up and still answering a plain lookup afterwards
  const after = await rawRequest(service.port, 'GET', '/api/ord/*');
  if (service.exit() !== null) problems.push(`the service ended: ${service.exit()}`);
  if (after.status !== 200) problems.push(`a plain lookup after the run was answered ${after.status ?? after.outcome}`);

  const seen = [...statuses].sort(([a], [b]) => a.localeCompare(b)).map(([status, n]) => `${status}:${n}`);
  recordFigure({ group: 'service fuzz', tried: COUNT, failed: problems.length, detail: `seed ${SEED}; ${seen.join(' ')}` });
  expect(problems).toEqual([]);
  // the run really reached both the lookups and the refusals
  expect(statuses.get('200')).toBeGreaterThan(0);
  expect(statuses.get('400')).toBeGreaterThan(0);
  expect(statuses.get('404')).toBeGreaterThan(0);
}, 120_000);
