import { localStore } from '../browserStorage';
import { UNAVAILABLE } from '../unavailable';
import { generateUUID } from '@/foundation/utils/identifiers';
import type { IdentityConcern } from './IdentityConcern';

// In the browser the identity values live in localStorage (they are no secrets).
// The device token is a random id made on the first visit; there is no push
// token and no native copy of the session token.
const PREFIX = 'mivel.identity.';

export function createWebIdentity(storage: Storage | null = localStore()): IdentityConcern {
  const memory = new Map<string, string>();
  const read = (key: string): string | null => {
    try {
      return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
    } catch {
      return null;
    }
  };
  const write = (key: string, value: string | null) => {
    try {
      if (!storage) {
        if (value == null) memory.delete(key);
        else memory.set(key, value);
      } else if (value == null) storage.removeItem(PREFIX + key);
      else storage.setItem(PREFIX + key, value);
    } catch {
      // Nothing to do: the value is simply not kept.
    }
  };
  return {
    getMobileNumber: async () => read('mobileNumber'),
    setMobileNumber: (number) => write('mobileNumber', number),
    clearPhoneNumber: () => write('mobileNumber', null),
    getPhoneNumberHint: async () => UNAVAILABLE,
    getUserName: async () => read('userName'),
    setUserName: (name) => write('userName', name),
    getGender: async () => read('gender'),
    setGender: (gender) => write('gender', gender),
    clearNameAndGender() {
      write('userName', null);
      write('gender', null);
    },
    setNativeAuthToken: () => {},
    clearNativeAuthToken: () => {},
    async getDeviceToken() {
      let token = read('deviceToken');
      if (!token) {
        token = generateUUID(32);
        write('deviceToken', token);
      }
      return token;
    },
    getFirebaseToken: async () => UNAVAILABLE,
    // A browser has no account of the user's to read an address from.
    getVerifiedEmail: async () => UNAVAILABLE,
  };
}
