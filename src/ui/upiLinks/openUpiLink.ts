import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';

/** Hands a payment link to the UPI app it names; false when the phone could not open it. */
export async function openUpiLink(link: string): Promise<boolean> {
  try {
    return await getNativeLayer().upiApps.openUrl(link);
  } catch {
    return false;
  }
}
