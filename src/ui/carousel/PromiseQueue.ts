export type QueueStep = () => Promise<unknown>;

/**
 * Runs queued steps one at a time. With `maxTodoSize` set, each finished step
 * trims the waiting list to its newest entries, so a burst of requests leaves
 * only the latest to run next.
 */
export default class PromiseQueue {
  todo: QueueStep[] = [];

  running: Promise<unknown>[] = [];

  count = 1;

  maxTodoSize: number | undefined;

  constructor(maxTodoSize?: number) {
    this.maxTodoSize = maxTodoSize;
  }

  enqueue(step: QueueStep): void {
    this.todo.push(step);
  }

  hasNext(): boolean {
    return this.running.length < this.count && this.todo.length > 0;
  }

  run(): void {
    while (this.hasNext()) {
      const step = this.todo.shift() as QueueStep;
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(step());
      } catch (error) {
        pending = Promise.reject(error);
      }
      this.running.push(pending);
      // A step that fails frees its place like one that succeeds, so the queue never stalls.
      pending.then(
        () => this.settle(),
        () => this.settle(),
      );
    }
  }

  private settle(): void {
    this.running.shift();
    if (this.maxTodoSize && this.todo.length > this.maxTodoSize) {
      this.todo = this.todo.slice(this.todo.length - this.maxTodoSize);
    }
    this.run();
  }
}
