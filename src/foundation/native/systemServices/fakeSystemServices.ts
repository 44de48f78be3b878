/*
 * Plays the phone's services from one set of scripted values. Reads answer from those values
 * through the control, while some calls change them, so a later read sees the effect of an earlier
 * call. Sharing and closing the app leave a trace in fields of their own.
 */
import { FakeControl } from '../fakeControl';
import type {
  ContactChoice,
  LocationResult,
  NotificationData,
  ShareChannel,
  SystemServicesConcern,
} from './SystemServicesConcern';

export class FakeSystemServices implements SystemServicesConcern {
  readonly control = new FakeControl();
  values: {
    notificationsGranted: boolean;
    /** What the notification-permission screen ends with. */
    grantOnOpen: boolean;
    contact: ContactChoice;
    picture: unknown;
    brightness: unknown;
    networkConnected: boolean;
    location: LocationResult;
    notificationData: NotificationData;
  } = {
    notificationsGranted: false,
    grantOnOpen: true,
    contact: { error: null, name: 'Asha Rao', mobileNumber: '9876543210' },
    picture: { uri: 'file:///fake/picture.jpg', fileName: 'picture.jpg', type: 'image/jpeg' },
    brightness: 0.4,
    networkConnected: true,
    location: { pincode: '560001', error: null },
    notificationData: { deepLink: null, requestCode: null },
  };
  exited = false;
  /**
   * Shares in the order they were made. An entry is added inside the answer callback, so a share
   * counts only when that callback runs.
   */
  readonly shared: { channel: ShareChannel; message: string; image: string | null }[] = [];

  checkNotificationPermission = () =>
    this.control.answer('checkNotificationPermission', () => this.values.notificationsGranted);
  openNotificationPermission = () =>
    this.control.answer('openNotificationPermission', () => {
      // Assigns the scripted outcome rather than true: with grantOnOpen false, opening the screen
      // also takes back a permission granted earlier.
      this.values.notificationsGranted = this.values.grantOnOpen;
    });
  openSystemSettings = () => {
    this.control.record('openSystemSettings', []);
  };
  socialShare = (channel: ShareChannel, message: string, image: string | null) =>
    this.control.answer(
      'socialShare',
      () => void this.shared.push({ channel, message, image }),
      channel,
      message,
      image,
    );
  /**
   * Answers with a copy, so a caller that changes its result leaves the scripted contact as it
   * was.
   */
  openContact = () => this.control.answer('openContact', () => ({ ...this.values.contact }));
  openCamera = () => this.control.answer('openCamera', () => this.values.picture);
  openGallery = () => this.control.answer('openGallery', () => this.values.picture);
  getBrightness = () => this.control.answer('getBrightness', () => this.values.brightness);
  setBrightness = (value: string) => {
    this.control.record('setBrightness', [value]);
    // Kept as a number although it arrives as text: after '1' the next reading is 1, and text that
    // is no number reads back as NaN.
    this.values.brightness = Number(value);
  };
  isNetworkConnected = () => this.control.answer('isNetworkConnected', () => this.values.networkConnected);
  getAddressFromLocation = () => this.control.answer('getAddressFromLocation', () => ({ ...this.values.location }));
  exitApp = () => {
    this.control.record('exitApp', []);
    this.exited = true;
  };
  getNotificationData = () => this.control.answer('getNotificationData', () => ({ ...this.values.notificationData }));
  flushDeepLinkData = () => {
    this.control.record('flushDeepLinkData', []);
    // Link and request code go together; later reads give null for both until new data is
    // scripted.
    this.values.notificationData = { deepLink: null, requestCode: null };
  };
}
