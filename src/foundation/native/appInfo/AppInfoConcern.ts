import type { NativeAnswer } from '../unavailable';

export type AppPlatform = 'android' | 'ios' | 'web';

/** Facts about the installed app and the device. */
export interface AppInfoConcern {
  platform(): AppPlatform;
  /** Dotted numbers, possibly followed by "-" and a suffix. */
  getVersionName(): Promise<NativeAnswer<string | null>>;
  /** "INSTALL" or "UPDATE": how the app reached its current version. */
  isUpdateOrInstall(): Promise<NativeAnswer<string | null>>;
  /** Label of the over-the-air script update that runs; null when the installed script runs. */
  getRunningUpdateLabel(): Promise<NativeAnswer<string | null>>;
  /** The device identifiers record, passed on unread (the login audit log). */
  getDeviceIdentifiers(): Promise<NativeAnswer<Record<string, unknown> | null>>;
  /** Brand and model of the device. */
  getDeviceModel(): { deviceBrand?: string; deviceModel?: string };
}
