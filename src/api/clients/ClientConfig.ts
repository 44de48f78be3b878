import * as ExpoCrypto from 'expo-crypto';

import { EncryptedStorage } from './EncryptedStorage';
import { randomBytes } from '@/foundation/utils/randomBytes';

// The app client's own credentials, made on the phone once and kept in
// encrypted storage. They are created only when storage reports them absent: a
// read that fails never replaces them (that would lose the device binding).

const CLIENT_ID = 'clientId';
const CLIENT_SECRET = 'clientSecret';
const CLIENT_EXPIRY = 'clientExpiry';

const memory: { clientId?: string; clientSecret?: string; clientExpiry?: number } = {};
const pending = new Map<string, Promise<string>>();

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function newClientId(): string {
  try {
    const id = ExpoCrypto.randomUUID();
    if (typeof id === 'string' && id.length === 36) return id;
  } catch {
    // Fall back to a version-4 id from the same random source.
  }
  const h = hex(randomBytes(16));
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const newClientSecret = () => hex(randomBytes(32));

async function credential(key: typeof CLIENT_ID | typeof CLIENT_SECRET, make: () => string): Promise<string> {
  const held = memory[key];
  if (held) return held;
  // Two callers on a fresh install must get the same value, not two.
  const inFlight = pending.get(key);
  if (inFlight) return inFlight;
  const work = (async () => {
    const read = await EncryptedStorage.read<string>(key);
    if (read.ok && typeof read.value === 'string' && read.value) {
      memory[key] = read.value;
      return read.value;
    }
    const value = make();
    if (read.ok) void EncryptedStorage.setIn(key, value);
    // After a failed read the new value serves this run only; what is stored stays.
    memory[key] = value;
    return value;
  })();
  pending.set(key, work);
  try {
    return await work;
  } finally {
    pending.delete(key);
  }
}

export const ClientConfig = {
  getClientId: () => credential(CLIENT_ID, newClientId),
  getClientSecret: () => credential(CLIENT_SECRET, newClientSecret),
  /** The id if it is already known, for the synchronous request headers. */
  peekClientId: (): string | undefined => memory.clientId,

  async setTimestamp(value: number) {
    memory.clientExpiry = value;
    await EncryptedStorage.setIn(CLIENT_EXPIRY, value);
  },
  async getTimestamp(): Promise<number> {
    if (memory.clientExpiry !== undefined) return memory.clientExpiry;
    const stored = Number(await EncryptedStorage.get(CLIENT_EXPIRY));
    memory.clientExpiry = Number.isFinite(stored) ? stored : 0;
    return memory.clientExpiry;
  },
  async clearTimestamp() {
    delete memory.clientExpiry;
    await EncryptedStorage.setIn(CLIENT_EXPIRY, null);
  },
  /** Forgets and erases all three, so the next read creates a new id and secret. */
  async clearAllClientConfig() {
    delete memory.clientId;
    delete memory.clientSecret;
    delete memory.clientExpiry;
    await Promise.all([CLIENT_ID, CLIENT_SECRET, CLIENT_EXPIRY].map((key) => EncryptedStorage.setIn(key, null)));
  },
};
