/*
 * Scriptable app info for tests: the methods read `values` when called, so a change made there
 * shows in the next answer. The four promised answers go through control under their own method
 * names, while platform and device model are read directly and bypass it.
 */
import { FakeControl } from '../fakeControl';
import type { AppInfoConcern, AppPlatform } from './AppInfoConcern';

export class FakeAppInfo implements AppInfoConcern {
  readonly control = new FakeControl();
  values: {
    platform: AppPlatform;
    versionName: string | null;
    installState: string | null;
    updateLabel: string | null;
    deviceIdentifiers: Record<string, unknown> | null;
    deviceBrand?: string;
    deviceModel?: string;
  } = {
    platform: 'android',
    versionName: '2.5.0',
    installState: 'INSTALL',
    updateLabel: null,
    deviceIdentifiers: { androidId: 'fake-android-id' },
    deviceBrand: 'FakeBrand',
    deviceModel: 'Fake 1',
  };
  /** Versions asked for fail this many more times. */
  versionFailures = 0;

  platform = () => this.values.platform;
  getVersionName = () =>
    this.control.answer('getVersionName', () => {
      if (this.versionFailures > 0) {
        // Counted down before the throw, so a setting of 2 makes two calls fail and the third
        // return the version name.
        this.versionFailures -= 1;
        throw new Error('version not available');
      }
      return this.values.versionName;
    });
  isUpdateOrInstall = () => this.control.answer('isUpdateOrInstall', () => this.values.installState);
  getRunningUpdateLabel = () => this.control.answer('getRunningUpdateLabel', () => this.values.updateLabel);
  getDeviceIdentifiers = () => this.control.answer('getDeviceIdentifiers', () => this.values.deviceIdentifiers);
  getDeviceModel = () => ({ deviceBrand: this.values.deviceBrand, deviceModel: this.values.deviceModel });
}
