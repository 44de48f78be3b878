import type { AppAction } from '@/api/actions/defineAction';
import { getAppVersionString } from '@/foundation/native/appVersion';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { applyRemoteStrings } from '@/foundation/strings/applyRemoteStrings';
import { isArrayNotEmpty } from '@/foundation/utils/arrayUtils';
import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';

/** The entry field that names the app version a strings table is meant for, on this platform. */
export function stringsVersionField(): 'codepush_version_ios' | 'codepush_version_android' {
  // The browser build stands in for the Android app.
  return devicePlatform() === 'ios' ? 'codepush_version_ios' : 'codepush_version_android';
}

/**
 * Applies a newer remote strings table, but only one written for exactly this
 * app version (native version and over-the-air label alike). It is merged over
 * the built-in table, stored for the next start and in force at once.
 */
export function applyRemoteStringsEntry(action: AppAction): void {
  const list = action?.payload?.data;
  const entry = isArrayNotEmpty(list) ? flattenContentEntry(list[0]) : null;
  if (!entry || typeof entry !== 'object' || Object.keys(entry).length === 0) return;
  const version = getAppVersionString();
  if (!version || entry[stringsVersionField()] !== version) return;
  applyRemoteStrings(entry.data ?? {});
}
