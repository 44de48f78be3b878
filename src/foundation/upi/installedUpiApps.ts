import type { UpiApp } from './UpiApp';
import { UPI_APP_LIST } from './UPI_APP_LIST';
import { UPI_PLAY_STORE_REGISTRY, type UpiStoreId } from './UPI_PLAY_STORE_REGISTRY';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { readWithin } from '@/foundation/native/readWithin';

const PROBE_TIMEOUT_MS = 2000;

/** The UPI apps installed on this phone, probed one after another in list order. */
export async function getInstalledUpiApps(apps: readonly UpiApp[] = UPI_APP_LIST): Promise<UpiApp[]> {
  const installed: UpiApp[] = [];
  for (const app of apps) {
    const canOpen = await readWithin(() => getNativeLayer().upiApps.canOpenUrl(app.urlScheme), PROBE_TIMEOUT_MS, false);
    if (canOpen === true) installed.push(app);
  }
  return installed;
}

/** Opens the platform store's page of a UPI app; false when it could not be opened. */
export async function openUpiInstallPage(id: UpiStoreId): Promise<boolean> {
  const entry = UPI_PLAY_STORE_REGISTRY[id];
  if (!entry) return false;
  try {
    return await getNativeLayer().upiApps.openUrl(entry.link);
  } catch {
    return false;
  }
}
