import type { AppAction } from '@/api/actions/defineAction';
import { getCodepushVersionString, getNativeAppVersion } from '@/foundation/native/appVersion';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getDeviceToken, getFirebaseToken } from '@/foundation/native/nativeBridge';

/** The device report: device and push tokens (null when unanswered within a second) and both versions. */
export async function withDeviceForm(action: AppAction): Promise<AppAction> {
  const [deviceToken, firebaseToken] = await Promise.all([getDeviceToken(), getFirebaseToken()]);
  const platform = devicePlatform();
  const form = {
    deviceToken,
    firebaseToken,
    appVersion: `${getNativeAppVersion() ?? ''}.${platform}`,
    // No over-the-air update installed: the label part stays empty.
    codepushVersion: `${getCodepushVersionString() ?? ''}.${platform}`,
  };
  return { ...action, payload: { ...action.payload, form } };
}
