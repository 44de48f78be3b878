/*
 * Keeps identity values in one mutable record that getters and setters share through two private
 * helpers. `read` lets the control answer from a key, and `write` records the call, stores the
 * value and then notifies `onChange`. Changes made straight on `values` skip both the record and
 * the notification.
 */
import { FakeControl } from '../fakeControl';
import type { IdentityConcern } from './IdentityConcern';

export class FakeIdentity implements IdentityConcern {
  readonly control = new FakeControl();
  values: {
    mobileNumber: string | null;
    phoneNumberHint: string | null;
    userName: string | null;
    gender: string | null;
    nativeAuthToken: string | null;
    deviceToken: string | null;
    firebaseToken: string | null;
    verifiedEmail: string | null;
  } = {
    mobileNumber: null,
    phoneNumberHint: null,
    userName: null,
    gender: null,
    nativeAuthToken: null,
    deviceToken: 'fake-device-token',
    firebaseToken: 'fake-push-token',
    verifiedEmail: null,
  };

  /**
   * The e-mail of the account a phone is signed in with, by the phone's stored number: what the phone
   * answers when no address is set in `values`.
   */
  accountEmails: Readonly<Record<string, string>> = {};

  private read(method: string, key: keyof FakeIdentity['values']) {
    // The key is looked up inside the function, so the answer reflects the value at the time the
    // control runs it.
    return this.control.answer(method, () => this.values[key]);
  }
  /** Called after every change of the values (the sandbox build keeps them for the tab with it). */
  onChange: ((values: FakeIdentity['values']) => void) | null = null;

  private write(method: string, key: keyof FakeIdentity['values'], value: string | null) {
    this.control.record(method, [value]);
    // Stored before the notification, so `onChange` sees the new value. It receives the live
    // record, not a copy, so a callback that keeps it will see later changes too.
    this.values[key] = value;
    this.onChange?.(this.values);
  }

  getMobileNumber = () => this.read('getMobileNumber', 'mobileNumber');
  setMobileNumber = (n: string) => this.write('setMobileNumber', 'mobileNumber', n);
  clearPhoneNumber = () => this.write('clearPhoneNumber', 'mobileNumber', null);
  getPhoneNumberHint = () => this.read('getPhoneNumberHint', 'phoneNumberHint');
  getUserName = () => this.read('getUserName', 'userName');
  setUserName = (name: string) => this.write('setUserName', 'userName', name);
  getGender = () => this.read('getGender', 'gender');
  setGender = (gender: string) => this.write('setGender', 'gender', gender);
  clearNameAndGender = () => {
    // Cleared directly so that the single `write` below records one call and notifies once, with
    // both fields already null. Two writes would report a half-cleared state in between.
    this.values.gender = null;
    this.write('clearNameAndGender', 'userName', null);
  };
  setNativeAuthToken = (token: string) => this.write('setNativeAuthToken', 'nativeAuthToken', token);
  clearNativeAuthToken = () => this.write('clearNativeAuthToken', 'nativeAuthToken', null);
  getDeviceToken = () => this.read('getDeviceToken', 'deviceToken');
  getFirebaseToken = () => this.read('getFirebaseToken', 'firebaseToken');
  /**
   * An address set in `values` wins; otherwise the stored number picks one from `accountEmails`,
   * and a number with no entry gives null. Changing the mobile number can therefore change this
   * answer.
   */
  getVerifiedEmail = () =>
    this.control.answer(
      'getVerifiedEmail',
      () => this.values.verifiedEmail ?? this.accountEmails[this.values.mobileNumber ?? ''] ?? null,
    );
}
