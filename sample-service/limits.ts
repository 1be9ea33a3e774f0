// How much the sample service gives one client: its timeouts and its cap on
// open connections. The cap is a setting, MAX_CONNECTIONS; its default
// leaves room within the usual limit of 1,024 open files per process for
// the files, pipes and listening socket the process holds besides.

export interface Limits {
  /** open connections at most; one more is closed as soon as it is accepted */
  maxConnections: number;
  /** time from a request's first byte to the end of its head */
  headersTimeoutMs: number;
  /** time from a request's first byte to the end of it */
  requestTimeoutMs: number;
  /** how long an idle connection is kept open for a next request */
  keepAliveTimeoutMs: number;
  /** how often open connections are checked against the two request timeouts */
  checkEveryMs: number;
}

export const DEFAULT_LIMITS: Limits = {
  maxConnections: 800,
  headersTimeoutMs: 4_000,
  requestTimeoutMs: 5_000,
  keepAliveTimeoutMs: 5_000,
  checkEveryMs: 500,
};

/** The cap set by MAX_CONNECTIONS, or the default; anything but a whole number from 1 up stops the service. */
export function maxConnectionsSetting(value: string | undefined = process.env.MAX_CONNECTIONS): number {
  if (value === undefined || value === '') return DEFAULT_LIMITS.maxConnections;
  if (!/^[1-9]\d{0,8}$/.test(value)) throw new Error(`MAX_CONNECTIONS must be a whole number from 1 up, not ${JSON.stringify(value)}`);
  return Number(value);
}
