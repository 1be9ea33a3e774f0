// How much the sample service gives one client: its timeouts, its caps on
// open connections (in all and from one client) and how far a connection's
// answers may run ahead of the client reading them. The two caps are
// settings, MAX_CONNECTIONS and MAX_CONNECTIONS_PER_CLIENT.

export interface Limits {
  /** open connections at most; one more is closed as soon as it is accepted */
  maxConnections: number;
  /** open connections at most from one client (one address); one more is closed as soon as it is accepted */
  maxConnectionsPerClient: number;
  /** time from a request's first byte to the end of its head */
  headersTimeoutMs: number;
  /** time from a request's first byte to the end of it */
  requestTimeoutMs: number;
  /** how long an idle connection is kept open for a next request */
  keepAliveTimeoutMs: number;
  /** how often open connections are checked against the two request timeouts */
  checkEveryMs: number;
  /** bytes of a connection's answers not yet written at which it stops taking requests */
  maxUnsentBytes: number;
  /** answers of a connection not yet written at which it stops taking requests */
  maxUnsentAnswers: number;
  /** how long a connection that stopped taking requests waits for its client to read an answer before it is closed */
  unreadAnswersMs: number;
}

/** The cap on one client's connections when MAX_CONNECTIONS_PER_CLIENT is not set: half the cap in all. */
export function defaultPerClient(maxConnections: number): number {
  return Math.max(1, Math.floor(maxConnections / 2));
}

// far within the usual 1,024 open files of a process; every connection may
// hold a few MB (the requests of one read waiting for their answers), so the
// cap is also a cap on memory
const MAX_CONNECTIONS = 100;

export const DEFAULT_LIMITS: Limits = {
  maxConnections: MAX_CONNECTIONS,
  maxConnectionsPerClient: defaultPerClient(MAX_CONNECTIONS),
  headersTimeoutMs: 4_000,
  requestTimeoutMs: 5_000,
  keepAliveTimeoutMs: 5_000,
  checkEveryMs: 500,
  // a few answers of a hundred records (about 45 KiB each, the largest the
  // sample set gives), or many small ones: a client that sends one request
  // at a time never reaches it, however slowly it reads
  maxUnsentBytes: 256 * 1024,
  maxUnsentAnswers: 32,
  unreadAnswersMs: 3_000,
};

function wholeNumber(name: string, value: string): number {
  if (!/^[1-9]\d{0,8}$/.test(value)) throw new Error(`${name} must be a whole number from 1 up, not ${JSON.stringify(value)}`);
  return Number(value);
}

/** The cap set by MAX_CONNECTIONS, or the default; anything but a whole number from 1 up stops the service. */
export function maxConnectionsSetting(value: string | undefined = process.env.MAX_CONNECTIONS): number {
  if (value === undefined || value === '') return DEFAULT_LIMITS.maxConnections;
  return wholeNumber('MAX_CONNECTIONS', value);
}

/**
 * The cap on one client's connections set by MAX_CONNECTIONS_PER_CLIENT, or
 * half the cap in all; never above the cap in all. Anything but a whole
 * number from 1 up stops the service.
 */
export function maxConnectionsPerClientSetting(
  maxConnections: number,
  value: string | undefined = process.env.MAX_CONNECTIONS_PER_CLIENT,
): number {
  if (value === undefined || value === '') return defaultPerClient(maxConnections);
  return Math.min(maxConnections, wholeNumber('MAX_CONNECTIONS_PER_CLIENT', value));
}

/** The two caps on connections as the environment sets them. */
export function connectionSettings(env: Readonly<Record<string, string | undefined>> = process.env): Pick<Limits, 'maxConnections' | 'maxConnectionsPerClient'> {
  const maxConnections = maxConnectionsSetting(env.MAX_CONNECTIONS);
  return { maxConnections, maxConnectionsPerClient: maxConnectionsPerClientSetting(maxConnections, env.MAX_CONNECTIONS_PER_CLIENT) };
}
