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
