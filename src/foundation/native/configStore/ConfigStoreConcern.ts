import type { NativeAnswer } from '../unavailable';

/** The string-keyed map the app keeps on the phone across restarts. Holds no secrets. */
export interface ConfigStoreConcern {
  /** The whole map; null when empty. */
  getConfigMap(): Promise<NativeAnswer<Record<string, string> | null>>;
  /** Writes one key; null clears it. Returns at once. */
  setInConfig(key: string, value: string | null): void;
}
