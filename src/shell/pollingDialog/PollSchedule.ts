export const POLL_STEP_MS = 3000;

/**
 * The one pending status request of a polling dialog: the first waits 0 ms,
 * each next one 3000 ms longer; `count` says how many were scheduled since
 * opening, restarts included.
 */
export class PollSchedule {
  wait = 0;
  count = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  schedule(request: () => void) {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      request();
    }, this.wait);
    this.wait += POLL_STEP_MS;
    this.count += 1;
  }

  /** After a timed-out request the waits start again at 0; the count goes on. */
  restartNow(request: () => void) {
    this.wait = 0;
    this.schedule(request);
  }

  cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  reset() {
    this.cancel();
    this.wait = 0;
    this.count = 0;
  }

  get pending() {
    return this.timer !== null;
  }
}
