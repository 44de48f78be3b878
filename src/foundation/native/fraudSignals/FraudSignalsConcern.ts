import type { NativeAnswer } from '../unavailable';

export type CallStateListener = (state: string) => void;

/** Signals of a fraud in progress: shared screens, remote-control apps, phone calls. */
export interface FraudSignalsConcern {
  getNumberOfDisplay(): Promise<NativeAnswer<number | null>>;
  isScreenCaptured(): Promise<NativeAnswer<boolean | null>>;
  /** The package names go as JSON text; the record comes back as the device gives it. */
  arePackagesInstalled(json: string): Promise<NativeAnswer<Record<string, unknown> | null>>;
  getPackageInfo(json: string): Promise<NativeAnswer<{ list?: Record<string, unknown>[] } | null>>;
  getCurrentPhoneState(): Promise<NativeAnswer<string | null>>;
  startListeningForCallState(): void;
  stopListeningForCallState(): void;
  /** Call-state changes while listening; returns the unsubscribe. */
  onCallStateChange(listener: CallStateListener): () => void;
  /** Whether the app may read the phone state; "unavailable" where there is no such permission. */
  checkPhoneStatePermission(): Promise<NativeAnswer<boolean>>;
  /** Asks the user for the phone-state permission; true when granted. */
  requestPhoneStatePermission(): Promise<NativeAnswer<boolean>>;
  /** Manufacturer and model as the device reports them. */
  deviceMaker(): { manufacturer: string | null; model: string | null };
}
