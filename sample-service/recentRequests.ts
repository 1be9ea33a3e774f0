// The request paths the sample service received, for browser tests: the
// last few thousand in order, and how many came in all, so that a test can
// take those that came after a point it noted.

export const KEPT_REQUESTS = 5_000;

/** With RECORD_REQUESTS=1 the service also answers this path with what it received: a ReceivedPaths. */
export const RECEIVED_PATH = '/__received';

export interface ReceivedPaths {
  /** how many paths were received since the service started */
  count: number;
  /** the last of them, at most KEPT_REQUESTS, oldest first */
  recent: string[];
}

export class RecentRequests {
  private readonly ring: string[] = [];
  private count = 0;

  constructor(private readonly keep = KEPT_REQUESTS) {}

  add(path: string): void {
    this.ring[this.count % this.keep] = path;
    this.count++;
  }

  snapshot(): ReceivedPaths {
    if (this.count <= this.keep) return { count: this.count, recent: this.ring.slice(0, this.count) };
    const start = this.count % this.keep;
    return { count: this.count, recent: [...this.ring.slice(start), ...this.ring.slice(0, start)] };
  }
}
