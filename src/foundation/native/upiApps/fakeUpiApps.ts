import { FakeControl } from '../fakeControl';
import type { UpiAppsConcern } from './UpiAppsConcern';

export class FakeUpiApps implements UpiAppsConcern {
  readonly control = new FakeControl();
  /** URL schemes (such as "tez://") of the apps installed on the scripted phone. */
  installedSchemes: string[] = [];
  readonly opened: string[] = [];

  private installed(url: string) {
    return this.installedSchemes.some((scheme) => url.startsWith(scheme));
  }

  // Web pages and the app store open on every phone.
  private alwaysOpens(url: string) {
    return /^(https?|itms-apps):/.test(url);
  }

  canOpenUrl = (url: string) =>
    this.control.answer('canOpenUrl', () => this.installed(url) || this.alwaysOpens(url), url);
  openUrl = (url: string) =>
    this.control.answer(
      'openUrl',
      () => {
        const ok = this.installed(url) || this.alwaysOpens(url);
        if (ok) this.opened.push(url);
        return ok;
      },
      url,
    );
}
