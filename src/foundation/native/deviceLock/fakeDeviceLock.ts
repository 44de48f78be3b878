/*
 * Plays a phone's device lock from a set of values a test can change at any time. Calls are logged
 * by the shared control, and the values are read when an answer is produced, not when the fake is
 * built.
 */
import { FakeControl } from '../fakeControl';
import type { DeviceLockConcern, VerificationResult } from './DeviceLockConcern';

export class FakeDeviceLock implements DeviceLockConcern {
  readonly control = new FakeControl();
  values: {
    hasLock: boolean;
    verification: VerificationResult;
    screenshotsAllowed: boolean;
    screenshotFails: boolean;
  } = {
    hasLock: true,
    verification: { error: null, status: true },
    screenshotsAllowed: true,
    screenshotFails: false,
  };

  /**
   * A copy is handed out, so a caller changing its result leaves the scripted verification as it
   * was.
   */
  verifyUser = () => this.control.answer('verifyUser', () => ({ ...this.values.verification }));
  getSecurityStatus = () => this.control.answer('getSecurityStatus', () => this.values.hasLock);
  setDevicePinIntent = () => {
    this.control.record('setDevicePinIntent', []);
  };
  allowScreenshot = (allow: boolean) =>
    this.control.answer(
      'allowScreenshot',
      () => {
        // Rejects before the assignment below, so a failed call leaves the screenshot setting
        // unchanged.
        if (this.values.screenshotFails) throw new Error('screenshot setting failed');
        this.values.screenshotsAllowed = allow;
      },
      allow,
    );
}
