// One connection's answers, kept to the pace at which its client reads them.
//
// Node parses every request of each chunk it reads from a connection and
// hands them all over at once; a client that writes thousands of requests
// and reads nothing would have thousands of answers made and queued. Here an
// answer is made only while the connection's answers not yet written stay
// under a bound (bytes and count); past it, the connection stops reading and
// the requests already parsed wait, unanswered, for the client to read.
// A client that reads nothing for `unreadAnswersMs` meanwhile is cut off, so
// no connection is kept open by answers nobody takes.

import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { Limits } from './limits';

export type AnswerBound = Pick<Limits, 'maxUnsentBytes' | 'maxUnsentAnswers' | 'unreadAnswersMs'>;

/** Makes and writes one answer; returns the bytes of its body. */
export type Answer = () => number;

interface Waiting {
  res: ServerResponse;
  answer: Answer;
}

export class AnswerQueue {
  private unsentBytes = 0;
  private unsentAnswers = 0;
  private readonly waiting: Waiting[] = [];
  private unreadTimer: NodeJS.Timeout | undefined;
  private stoppedReading = false;
  private closed = false;

  constructor(
    private readonly socket: Socket,
    private readonly bound: AnswerBound,
  ) {
    // Node resumes reading at times of its own (when the socket drains, when
    // a request's body is dumped); while the answers wait, it stays stopped
    socket.on('resume', () => {
      if (this.stopped()) socket.pause();
    });
    socket.once('close', () => {
      this.closed = true;
      clearTimeout(this.unreadTimer);
      this.waiting.length = 0;
    });
  }

  /** Whether an answer of this connection is not yet all written, or not yet made. */
  busy(): boolean {
    return this.unsentAnswers > 0 || this.waiting.length > 0;
  }

  /** Answers the request now, or once the client has read enough of the answers before it. */
  add(res: ServerResponse, answer: Answer): void {
    if (this.stopped()) this.waiting.push({ res, answer });
    else this.begin(res, answer);
    this.follow();
  }

  private full(): boolean {
    return this.unsentAnswers >= this.bound.maxUnsentAnswers || this.unsentBytes >= this.bound.maxUnsentBytes;
  }

  private stopped(): boolean {
    return this.waiting.length > 0 || this.full();
  }

  private begin(res: ServerResponse, answer: Answer): void {
    const bytes = answer();
    this.unsentAnswers++;
    this.unsentBytes += bytes;
    // 'finish': the whole answer is handed to the system, the client taking it
    res.once('finish', () => {
      this.unsentAnswers--;
      this.unsentBytes -= bytes;
      this.written();
    });
  }

  private written(): void {
    if (this.closed) return;
    while (this.waiting.length > 0 && !this.full()) {
      const next = this.waiting.shift() as Waiting;
      this.begin(next.res, next.answer);
    }
    // the client read: it has the whole time again
    clearTimeout(this.unreadTimer);
    this.unreadTimer = undefined;
    this.follow();
  }

  /** Stops or restarts reading as the answers stand, and starts the wait for the client to read. */
  private follow(): void {
    if (this.closed) return;
    if (this.stopped()) {
      if (!this.stoppedReading) {
        this.stoppedReading = true;
        this.socket.pause();
      }
      this.unreadTimer ??= setTimeout(() => this.socket.destroy(), this.bound.unreadAnswersMs);
      return;
    }
    if (this.stoppedReading) {
      this.stoppedReading = false;
      // where Node holds reading back for reasons of its own, it keeps it so
      this.socket.resume();
    }
  }
}
