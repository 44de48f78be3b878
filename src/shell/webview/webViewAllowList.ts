import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { bridgeHosts, webViewHosts, type BuildSettings } from '@/foundation/config/webViewHosts';

// Each setting is read as a plain member expression, the form the bundler inlines.
const SETTINGS: BuildSettings = {
  EXPO_PUBLIC_WEB_VIEW_HOSTS: process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS,
  EXPO_PUBLIC_MAKER_WEB_SITE: process.env.EXPO_PUBLIC_MAKER_WEB_SITE,
  EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
  EXPO_PUBLIC_FESTIVAL_GAME_URL: process.env.EXPO_PUBLIC_FESTIVAL_GAME_URL,
  EXPO_PUBLIC_BILL_PAYMENTS_URL: process.env.EXPO_PUBLIC_BILL_PAYMENTS_URL,
  EXPO_PUBLIC_HELP_PAGES_URL: process.env.EXPO_PUBLIC_HELP_PAGES_URL,
  EXPO_PUBLIC_APP_ASSETS_URL: process.env.EXPO_PUBLIC_APP_ASSETS_URL,
  EXPO_PUBLIC_CARD_VIEW_HOST: process.env.EXPO_PUBLIC_CARD_VIEW_HOST,
  EXPO_PUBLIC_FD_PARTNER_URL: process.env.EXPO_PUBLIC_FD_PARTNER_URL,
  EXPO_PUBLIC_SHARE_FRAME_URL: process.env.EXPO_PUBLIC_SHARE_FRAME_URL,
  EXPO_PUBLIC_KYC_TERMS_URL: process.env.EXPO_PUBLIC_KYC_TERMS_URL,
};

// The hosts whose pages the in-app web views may show: the maker's own site and
// content hosts, the hosts of the services whose pages the app shows, and the
// hosts a deployment names (the list the page's security policy frames, too).
export const WEB_VIEW_ALLOWED_HOSTS: readonly string[] = webViewHosts(SETTINGS);

// The hosts whose pages may talk to the app: the same without the ones a deployment names.
export const WEB_VIEW_BRIDGE_HOSTS: readonly string[] = bridgeHosts(SETTINGS);

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.length === 0) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Where the sandbox's own pages live: a second origin, under this path only. */
export const SANDBOX_PAGES_PATH = '/web-pages/';

/**
 * Whether the web view may load `address`: https on an allowed host, or in a
 * sandbox build one of the pages of the sandbox's pages origin (over http only
 * in the browser; phones need https there too).
 */
export function isAllowedWebAddress(
  address: unknown,
  hosts: readonly string[] = WEB_VIEW_ALLOWED_HOSTS,
  pagesUrl: string | null = BUILD_CONFIG.sandboxPagesUrl,
  platform: string = Platform.OS,
): boolean {
  const url = parse(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  const pages = parse(pagesUrl)?.origin ?? null;
  if (pages && url.origin === pages) {
    return url.pathname.startsWith(SANDBOX_PAGES_PATH) && (platform === 'web' || url.protocol === 'https:');
  }
  return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
}

/** Whether a message from a page at `origin` may reach the app: a page a deployment's host sends is shown, not heard. */
export function isAllowedMessageOrigin(
  origin: unknown,
  hosts: readonly string[] = WEB_VIEW_BRIDGE_HOSTS,
  pagesUrl?: string | null,
  platform?: string,
) {
  return (
    typeof origin === 'string' &&
    origin !== 'null' &&
    isAllowedWebAddress(`${origin}${SANDBOX_PAGES_PATH}`, hosts, pagesUrl, platform)
  );
}
