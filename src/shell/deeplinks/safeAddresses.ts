import { Linking } from 'react-native';

import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

/** An address that a link may open in the in-app web view: the web view's own allow-list decides. */
export function isWebViewAddress(address: string): boolean {
  return isAllowedWebAddress(address);
}

/** Only web addresses go to the system browser. */
export function isBrowserAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A text that is an http or https address, the only kind that may leave the app. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && isBrowserAddress(url);
}

/**
 * Opens a web address in the system browser; false, and nothing opened, for anything else.
 * A browser that cannot be started is reported to `onFailure`, never thrown.
 */
export function openOutside(url: unknown, onFailure: (error: unknown) => void = () => undefined): boolean {
  if (!isWebLink(url)) return false;
  Linking.openURL(url).catch(onFailure);
  return true;
}
