import { Linking } from 'react-native';

import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

/**
 * Whether an address the fixed-deposit service sent may be opened: https only
 * (never javascript:, intent:, file: or data:), or a page of the sandbox's own
 * pages origin in a sandbox build.
 */
export function isSafeServerAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || isAllowedWebAddress(address, []);
}

/** Opens a server address outside the app; anything unsafe is dropped. */
export function openServerAddressOutside(address: unknown): void {
  if (!isSafeServerAddress(address)) return;
  Linking.openURL(address).catch(() => undefined);
}
