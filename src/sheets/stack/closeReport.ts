import { SHEET_CLOSE_REPORT_MS } from './sheetMotionConfig';

/**
 * A stacked entry's close is reported a fixed time after its exit begins, not when its motion ends (a motion cut
 * short never ends): a second exit starts the wait again, and an entry taken away unreported reports nothing.
 */
export class CloseReport {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly report: () => void) {}

  /** The exit has begun: the close is reported once the wait is over. */
  schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.report();
    }, SHEET_CLOSE_REPORT_MS);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
