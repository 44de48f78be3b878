/*
 * Plays the phone's SMS receiver: registering hands out an open promise, and a scripted delivery
 * settles it. Each call of the concern is recorded on the control, and the two flags show what is
 * switched on.
 */
import { FakeControl } from '../fakeControl';
import type { SmsCodesConcern } from './SmsCodesConcern';

export class FakeSmsCodes implements SmsCodesConcern {
  readonly control = new FakeControl();
  receiverRegistered = false;
  clientStarted = false;
  private pending: ((code: string | null) => void) | null = null;

  addSmsReceiver = () => {
    this.control.record('addSmsReceiver', []);
    this.receiverRegistered = true;
    return new Promise<string | null>((resolve) => {
      this.pending = resolve;
    });
  };
  startSmsClient = () => {
    this.control.record('startSmsClient', []);
    this.clientStarted = true;
  };
  removeSmsReceiver = () => {
    this.control.record('removeSmsReceiver', []);
    this.receiverRegistered = false;
    this.clientStarted = false;
  };
  /** Journeys and tests: an SMS with a code arrives; it reaches a registered receiver only. */
  deliverSms(code: string) {
    if (!this.receiverRegistered || !this.pending) return false;
    const resolve = this.pending;
    // Cleared before resolving, so one registration takes one code: a second delivery returns
    // false until addSmsReceiver runs again.
    this.pending = null;
    resolve(code);
    return true;
  }
}
