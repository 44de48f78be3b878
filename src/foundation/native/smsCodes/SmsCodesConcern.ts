import type { NativeAnswer } from '../unavailable';

/** One-time codes read from incoming SMS (Android). */
export interface SmsCodesConcern {
  /** Registers the receiver; answers the code of the next matching SMS (null when none came). */
  addSmsReceiver(): Promise<NativeAnswer<string | null>>;
  startSmsClient(): void;
  removeSmsReceiver(): void;
}
