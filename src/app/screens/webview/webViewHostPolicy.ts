import { isAllowedMessageOrigin, isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import type { PagePolicy } from '@/ui/guardedPage/GuardedWebPage';

/**
 * The web view's page: it may show and be heard from the allow-list's hosts
 * only, over https on phones, and keeps the web view's cache. Only the browser
 * frames it, under `sandbox`.
 */
export const webViewHostPolicy = (sandbox: string): PagePolicy => ({
  acceptsFrom: (origin) => isAllowedMessageOrigin(origin),
  mayOpen: (address) => isAllowedWebAddress(address),
  origins: ['https://*'],
  cached: true,
  sandbox,
  title: 'web-view',
});
