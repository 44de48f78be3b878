import { getFromConfig, setInConfig } from '@/foundation/native/nativeBridge';

// The two configuration-store operations the strings table, the theme provider
// and the logger use. Reads resolve to null when the store is empty, lacks the
// key or fails; writes never throw. Tests hand in their own.
export type ConfigStoreAccess = {
  getFromConfig(key: string): Promise<string | null>;
  setInConfig(key: string, value: string | null): Promise<void>;
};

export const configStore: ConfigStoreAccess = { getFromConfig, setInConfig };
