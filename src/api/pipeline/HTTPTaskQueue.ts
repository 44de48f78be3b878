/*
 * Holds requests in arrival order and runs a limited number at once, driven by a repeating timer.
 * A pushed request waits, is admitted by one tick, started by the next, and its outcome is noticed
 * by a later one. The promise from `push` only signals the end; the caller reads success or
 * failure from the request itself. Without `start` nothing moves, and only `clear` would then
 * settle the promises.
 */
import type { HTTPRequest } from './HTTPRequest';

export type TaskStatus = 'IDLE' | 'PENDING' | 'COMPLETE' | 'CANCELLED';

export interface QueueTask {
  id: number;
  request: HTTPRequest;
  status: TaskStatus;
  startedAt: number;
  notify: () => void;
}

export const TICK_MS = 100;

let shared: HTTPTaskQueue | null = null;

/** The one request queue of the process: at most `concurrency` calls in flight, checked every 100 ms. */
export class HTTPTaskQueue {
  readonly running = new Map<number, QueueTask>();
  readonly waiting: QueueTask[] = [];
  private counter = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly concurrency: number) {}

  static getObject(concurrency: number): HTTPTaskQueue {
    // Only the first caller's concurrency counts; later arguments are ignored until the shared
    // queue is reset.
    shared ??= new HTTPTaskQueue(concurrency);
    return shared;
  }

  /** Tests: forget the shared queue (stopping its timer). */
  static resetShared() {
    shared?.stop();
    shared = null;
  }

  push(request: HTTPRequest): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push({ id: this.counter++, request, status: 'IDLE', startedAt: 0, notify: resolve });
    });
  }

  start() {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), TICK_MS);
    // Under Node (tests, tools) an idle queue must not keep the process alive.
    (this.timer as { unref?: () => void }).unref?.();
  }

  stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  get inFlight(): number {
    return [...this.running.values()].filter((t) => t.status === 'PENDING').length;
  }

  tick() {
    const ended: QueueTask[] = [];
    const now = Date.now();
    for (const task of [...this.running.values()].sort((a, b) => a.id - b.id)) {
      if (task.status === 'IDLE') {
        task.startedAt = now;
        task.status = 'PENDING';
        // `run` drops the previous result before its first await, so a request pushed again for a
        // retry does not look ready at once.
        void task.request.run();
      } else if (task.status === 'PENDING') {
        // Readiness is tested before the time limit, so an answer that arrived late but before
        // this tick still counts.
        if (task.request.isReady()) {
          task.status = 'COMPLETE';
          // The comparison is strict: with a limit of 3000, a call seen at exactly 3000 ms goes on
          // and one seen at 3100 ms is cancelled.
          ended.push(task);
        } else if (task.request.timeout !== 'none' && task.request.timeout < now - task.startedAt) {
          task.request.cancel('Request Timeout');
          task.status = 'CANCELLED';
          ended.push(task);
        }
      }
    }
    for (const task of ended) this.running.delete(task.id);
    // Runs after the removals, so slots freed in this tick are refilled at once.
    while (this.running.size < this.concurrency && this.waiting.length > 0) {
      const next = this.waiting.shift()!;
      this.running.set(next.id, next);
    }
    ended.forEach((task) => task.notify());
  }

  /** Ends every waiting and running call with a flushed result. */
  clear() {
    // The copy is taken before both collections are emptied, or there would be nothing left to
    // cancel and notify.
    const all = [...this.running.values(), ...this.waiting];
    this.running.clear();
    this.waiting.length = 0;
    for (const task of all) {
      task.request.cancelSilently();
      task.status = 'CANCELLED';
    }
    all.forEach((task) => task.notify());
  }
}
