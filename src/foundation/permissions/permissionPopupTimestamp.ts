import { daysBetween } from './daysBetween';
import AppConstants from '@/foundation/constants/appConstants';
import { getFromConfig, setInConfig } from '@/foundation/native/nativeBridge';

/** The prompt is offered again only this many days after it was last shown. */
export const PERMISSION_POPUP_INTERVAL_DAYS = 7;

const TIMESTAMP_KEY = AppConstants.CONFIG_MAP_KEYS.PERMISSION_POP_UP_TIMESTAMP;

// The memory copy; read from the configuration store only while it is absent.
let shownAt: number | null = null;

async function readShownAt(): Promise<number | null> {
  if (shownAt !== null) return shownAt;
  try {
    const stored = await getFromConfig(TIMESTAMP_KEY);
    const value = stored ? Number(stored) : Number.NaN;
    shownAt = Number.isFinite(value) ? value : null;
  } catch {
    shownAt = null;
  }
  return shownAt;
}

/** True on a fresh install, and again once 7 whole days have passed since the prompt was shown. */
export async function canShowPermissionPopup(now: number = Date.now()): Promise<boolean> {
  const last = await readShownAt();
  if (last === null) return true;
  return daysBetween(last, now) >= PERMISSION_POPUP_INTERVAL_DAYS;
}

/** Records that the prompt is being shown now, in memory and in the configuration store. */
export function setPermissionPopupTimestamp(now: number = Date.now()): void {
  shownAt = now;
  void setInConfig(TIMESTAMP_KEY, String(now));
}

/** Tests: forget the memory copy, as a restart does. */
export function resetPermissionPopupTimestampCache(): void {
  shownAt = null;
}
