import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { clearNameAndGender, clearPhoneNumber, setInConfig } from '@/foundation/native/nativeBridge';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

/**
 * Forgets the last user of this phone when another number takes it over: the
 * session, the parent's token (both copies), the short-lived token, the name,
 * gender and number.
 */
export async function clearAuthCache(): Promise<void> {
  sessionValues.set('authToken', null);
  sessionValues.set('sessionExpiry', null);
  sessionValues.set('gender', null);
  sessionValues.set('userName', null);
  sessionValues.set('parentToken', null);
  await setInConfig(NATIVE_CONFIG_KEYS.parentToken, null);
  getSecondaryToken().clear();
  await clearNameAndGender();
  sessionValues.set('mobileNumber', null);
  await clearPhoneNumber();
}
