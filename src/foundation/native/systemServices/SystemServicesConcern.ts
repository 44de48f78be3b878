import type { NativeAnswer } from '../unavailable';

/** error: null, or the device's text; "DISMISS" when the picker was closed without a choice. */
export type ContactChoice = { error: string | null; name: string; mobileNumber: string };

/** error: null, or "DENIED", "DISABLED", "OS_VERSION", "NO_DATA" (or another device text). */
export type LocationResult = { pincode: string; error: string | null };

/** The link that the notification which started the app carried. */
export type NotificationData = { deepLink: string | null; requestCode: string | number | null };

export type ShareChannel = 'whatsapp' | 'twitter' | 'general' | (string & {});

/** The phone's ordinary services. */
export interface SystemServicesConcern {
  checkNotificationPermission(): Promise<NativeAnswer<boolean>>;
  /** Asks for the notification permission or opens its settings; resolves once that is under way. */
  openNotificationPermission(): Promise<void>;
  openSystemSettings(): void;
  socialShare(channel: ShareChannel, message: string, image: string | null): Promise<void>;
  openContact(): Promise<NativeAnswer<ContactChoice>>;
  /** The picture, as the device reports it; null when none was taken. */
  openCamera(): Promise<NativeAnswer<unknown>>;
  openGallery(): Promise<NativeAnswer<unknown>>;
  getBrightness(): Promise<NativeAnswer<unknown>>;
  setBrightness(value: string): void;
  isNetworkConnected(): Promise<NativeAnswer<boolean>>;
  getAddressFromLocation(): Promise<NativeAnswer<LocationResult>>;
  exitApp(): void;
  getNotificationData(): Promise<NativeAnswer<NotificationData>>;
  flushDeepLinkData(): void;
}
