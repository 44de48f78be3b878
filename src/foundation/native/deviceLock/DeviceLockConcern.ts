import type { NativeAnswer } from '../unavailable';

/** error: null when none, "CANCEL" when the user dismissed the prompt, else the device's reason. */
export type VerificationResult = { error: string | null; status: boolean };

/** The device lock (PIN, pattern, fingerprint or face) and the screenshot block. */
export interface DeviceLockConcern {
  /** Shows the system prompt and answers how it went. */
  verifyUser(): Promise<NativeAnswer<VerificationResult>>;
  /** Whether the device has a lock with which the user can be verified. */
  getSecurityStatus(): Promise<NativeAnswer<boolean>>;
  /** Opens the system screen for setting a device lock. */
  setDevicePinIntent(): void;
  /** Allows (true) or blocks (false) screenshots of the app; rejects when the device fails. */
  allowScreenshot(allow: boolean): Promise<void>;
}
