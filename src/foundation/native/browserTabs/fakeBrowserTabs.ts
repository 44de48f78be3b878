/*
 * Scripts browser tabs for tests. Each method passes through one helper that has the shared
 * control log the call and settle it, by default at once, or late or never if so scripted.
 * Addresses that succeed collect in a single list whichever method opened them.
 */
import { FakeControl } from '../fakeControl';
import type { BrowserTabsConcern } from './BrowserTabsConcern';

export class FakeBrowserTabs implements BrowserTabsConcern {
  readonly control = new FakeControl();
  /** Tests: every call fails, as a phone without the tab service does. */
  failing = false;
  readonly opened: string[] = [];

  private act(method: string, opened: string | null, ...args: unknown[]) {
    return this.control.answer(
      method,
      () => {
        // Thrown inside the answer callback, so the caller gets a rejected promise rather than a
        // synchronous throw, and the address is not added to the opened list.
        if (this.failing) throw new Error(`${method} failed`);
        if (opened !== null) this.opened.push(opened);
      },
      ...args,
    );
  }

  bindCustomTabService = () => this.act('bindCustomTabService', null);
  openUrlInCustomTab = (url: string) => this.act('openUrlInCustomTab', url, url);
  openLinkInTwa = (path: string) => this.act('openLinkInTwa', path, path);
  /**
   * Segments ['a', 'b'] appear in the opened list as 'a/b', while the call log keeps the array and
   * the options.
   */
  openLinkInTwaV2 = (segments: string[], options: Record<string, unknown>) =>
    this.act('openLinkInTwaV2', segments.join('/'), segments, options);
  openSafariLink = (url: string) => this.act('openSafariLink', url, url);
}
