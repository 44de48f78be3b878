import { localStore } from '../browserStorage';
import { prefixedStore } from '../prefixedStore';
import { UNAVAILABLE } from '../unavailable';
import { generateUUID } from '@/foundation/utils/identifiers';
import type { IdentityConcern } from './IdentityConcern';

// In the browser the identity values live in localStorage (they are no secrets).
// The device token is a random id made on the first visit; there is no push
// token and no native copy of the session token.
const PREFIX = 'mivel.identity.';

export function createWebIdentity(storage: Storage | null = localStore()): IdentityConcern {
  const { read, write } = prefixedStore(PREFIX, storage);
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
