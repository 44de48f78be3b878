import { devicePlatform } from '@/foundation/native/devicePlatform';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { NoticeRecord } from '@/features/registration';

/** The non-closeable notice shown when the phone has no device lock. */
export function deviceLockNotice(logout: () => void): NoticeRecord {
  return {
    title: AppStrings.SET_DEVICE_PIN_TITLE,
    subTitle: AppStrings.SET_DEVICE_PIN_SUBTITLE,
    btnText: AppStrings.SET_DEVICE_PIN_BUTTON,
    // The phone's settings cannot be opened from an app on iOS.
    btnHidden: devicePlatform() === 'ios',
    illustration: 'SET_DEVICE_PIN',
    nonCloseable: true,
    showSecondaryCTA: true,
    secondaryCTAText: AppStrings.USE_LOGIN_PIN,
    onSecondaryCTA: logout,
  };
}
