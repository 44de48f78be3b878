/*
 * Answers fraud-signal questions from one mutable `values` record, so a test sets a field and
 * later reads work from it. Reads hand `control.answer` a function rather than a ready value.
 * Call-state changes take another path: listeners wait in a set, and `emitCallState` passes a
 * state on only while the `listening` flag is up. Subscribing and starting are independent steps,
 * and a listener hears nothing until both have happened.
 */
import { FakeControl } from '../fakeControl';
import type { CallStateListener, FraudSignalsConcern } from './FraudSignalsConcern';

export class FakeFraudSignals implements FraudSignalsConcern {
  readonly control = new FakeControl();
  values: {
    displays: number;
    screenCaptured: boolean;
    installedPackages: string[];
    packageIcons: Record<string, string | null>;
    callState: string;
    phoneStateGranted: boolean;
    /** What the permission dialog answers when asked. */
    grantOnRequest: boolean;
    manufacturer: string | null;
    model: string | null;
  } = {
    displays: 1,
    screenCaptured: false,
    installedPackages: [],
    packageIcons: {},
    callState: 'IDLE',
    phoneStateGranted: true,
    grantOnRequest: true,
    manufacturer: 'FakeMaker',
    model: 'Fake 1',
  };
  listening = false;
  private readonly listeners = new Set<CallStateListener>();

  getNumberOfDisplay = () => this.control.answer('getNumberOfDisplay', () => this.values.displays);
  isScreenCaptured = () => this.control.answer('isScreenCaptured', () => this.values.screenCaptured);
  arePackagesInstalled = (json: string) =>
    this.control.answer(
      'arePackagesInstalled',
      () => {
        const asked = JSON.parse(json) as string[];
        const installedApps = asked.filter((name) => this.values.installedPackages.includes(name));
        // With names ["a","b"] asked and only "b" installed, this gives status true and
        // installedApps ["b"]; with no match, status false and an empty list.
        return { status: installedApps.length > 0, installedApps };
      },
      json,
    );
  getPackageInfo = (json: string) =>
    this.control.answer(
      'getPackageInfo',
      () => ({
        list: (JSON.parse(json) as string[]).map((packageName) => ({
          packageName,
          icon: this.values.packageIcons[packageName] ?? null,
        })),
      }),
      json,
    );
  getCurrentPhoneState = () => this.control.answer('getCurrentPhoneState', () => this.values.callState);
  startListeningForCallState = () => {
    this.control.record('startListeningForCallState', []);
    this.listening = true;
  };
  stopListeningForCallState = () => {
    this.control.record('stopListeningForCallState', []);
    this.listening = false;
  };
  onCallStateChange = (listener: CallStateListener) => {
    // A set holds the same function once, so a listener subscribed twice is called once per
    // change, and the first unsubscribe removes it for both.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  /** Journeys and tests: a call starts or ends; reported only while listening. */
  emitCallState(state: string) {
    // The state is stored even when nobody is listening, so `getCurrentPhoneState` still works
    // from the latest call.
    this.values.callState = state;
    if (this.listening) this.listeners.forEach((listener) => listener(state));
  }
  checkPhoneStatePermission = () =>
    this.control.answer('checkPhoneStatePermission', () => this.values.phoneStateGranted);
  requestPhoneStatePermission = () =>
    this.control.answer('requestPhoneStatePermission', () => {
      // The dialog's answer is kept, so a later check agrees with it. With `grantOnRequest` false,
      // a request also takes away a permission that was granted before.
      this.values.phoneStateGranted = this.values.grantOnRequest;
      return this.values.grantOnRequest;
    });
  deviceMaker = () => ({ manufacturer: this.values.manufacturer, model: this.values.model });
}
