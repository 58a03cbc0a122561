/** Runs `run` in a task of its own after those already asked for, without the clamping of nested timers. */
export type NextTask = (run: () => void) => void;

const later: (() => void)[] = [];
let channel: MessageChannel | null = null;

/** The next task through a message channel, closed whenever nothing waits so that it holds nothing open. */
export const messageTask: NextTask = (run) => {
  later.push(run);
  if (channel === null) {
    const opened = new MessageChannel();
    opened.port1.onmessage = () => {
      const next = later.shift();
      if (later.length === 0) {
        opened.port1.close();
        channel = null;
      }
      next?.();
    };
    channel = opened;
  }
  channel.port2.postMessage(null);
};

interface Waiter {
  go(): void;
}

/**
 * Each request starts in a task of its own, after the task that asked for it. Building and sending a
 * request costs a few milliseconds, and the tasks that ask for requests are long already (a screen's
 * first draw asking for its lists, the HTTP library's arrival releasing those that waited for it):
 * a burst would otherwise go out inside them, all in one. Requests start in the order asked.
 */
export class RequestTurns {
  private readonly waiting: Waiter[] = [];
  private taken = false;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly nextTask: NextTask = messageTask) {}

  /**
   * Resolves true when the request may start, or false when `signal` aborts first: a request whose
   * caller stopped waiting never starts.
   */
  take(signal?: AbortSignal): Promise<boolean> {
    if (signal?.aborted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const drop = () => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        resolve(false);
      };
      const waiter: Waiter = {
        go() {
          signal?.removeEventListener('abort', drop);
          resolve(true);
        },
      };
      signal?.addEventListener('abort', drop, { once: true });
      this.waiting.push(waiter);
      if (!this.taken) {
        this.taken = true;
        this.nextTask(() => this.pass());
      }
    });
  }

  /** Resolves once every request asked for so far has started or been dropped. */
  idle(): Promise<void> {
    if (!this.taken) return Promise.resolve();
    return new Promise((resolve) => {
      this.idleWaiters.push(resolve);
    });
  }

  private pass(): void {
    const next = this.waiting.shift();
    if (next === undefined) {
      this.taken = false;
      for (const resolve of this.idleWaiters.splice(0)) resolve();
      return;
    }
    this.nextTask(() => this.pass());
    next.go();
  }
}

/** The page's one set of turns: the task is the whole page's, whichever client sends. */
export const requestTurns = new RequestTurns();
