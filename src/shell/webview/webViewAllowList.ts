import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// The hosts whose pages the in-app web view may show and let talk to the app:
// the maker's own site and its content hosts. A build may set its own list
// (comma-separated) through EXPO_PUBLIC_WEB_VIEW_HOSTS. Read as a plain member
// expression, the form the bundler inlines.
const DEFAULT_HOSTS = [
  'mivel.in',
  'www.mivel.in',
  'cdn.mivel.in',
  'uploads.mivel.in',
  'holiparty.mivel.in',
  'webapps.mivel.in',
  'help.mivel.in',
  'bills.mivel.in',
];

function configuredHosts(raw: string | undefined): string[] {
  const hosts = (raw ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return hosts.length > 0 ? hosts : DEFAULT_HOSTS;
}

export const WEB_VIEW_ALLOWED_HOSTS: readonly string[] = configuredHosts(process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS);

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

/** Whether a message from a page at `origin` may reach the app. */
export function isAllowedMessageOrigin(
  origin: unknown,
  hosts?: readonly string[],
  pagesUrl?: string | null,
  platform?: string,
) {
  return (
    typeof origin === 'string' &&
    origin !== 'null' &&
    isAllowedWebAddress(`${origin}${SANDBOX_PAGES_PATH}`, hosts, pagesUrl, platform)
  );
}
