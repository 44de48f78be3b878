import { EncryptedStorage } from '@/api/clients/EncryptedStorage';

// The login PIN, kept for the weak biometric login on phones with a screen lock
// but no hardware key. Only the phone's encrypted store holds it, and never longer
// than until the next login; it is never logged.
const KEY = 'mf_secret';

type Cached = { mobileNumber: string; mpin: string | null };

export const devicePinCache = {
  savePin(mobileNumber: string | null | undefined, mpin: string | null | undefined): void {
    if (!mobileNumber) return;
    void EncryptedStorage.setIn(KEY, JSON.stringify({ mobileNumber, mpin: mpin ?? null }));
  },

  async deletePin(): Promise<void> {
    await EncryptedStorage.setIn(KEY, null);
  },

  async getPin(mobileNumber: string | null | undefined): Promise<string | null> {
    if (!mobileNumber) return null;
    const stored = await EncryptedStorage.get<string>(KEY);
    if (typeof stored !== 'string') return null;
    let cached: Cached;
    try {
      cached = JSON.parse(stored) as Cached;
    } catch {
      return null;
    }
    if (!cached || typeof cached !== 'object') return null;
    if (cached.mobileNumber === mobileNumber) return cached.mpin ?? null;
    await devicePinCache.deletePin();
    return null;
  },
};
