/*
 * Opens pages in new browser tabs where there is no native tab service. Full addresses go straight
 * to one checked opener; paths and segments are first joined to the maker's site.
 */
import type { BrowserTabsConcern } from './BrowserTabsConcern';
import { makerPageAddress } from './makerWebSite';

// A new browser tab stands in for the in-app tab; only web addresses open.
function openTab(url: string) {
  // The callers are async functions, so this throw reaches them as a rejection.
  if (!/^https?:\/\//i.test(url)) throw new Error('Only web addresses open in a tab');
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof open !== 'function') throw new Error('No window to open a tab from');
  open(url, '_blank', 'noopener,noreferrer');
}

export function createWebBrowserTabs(): BrowserTabsConcern {
  return {
    bindCustomTabService: async () => {},
    openUrlInCustomTab: async (url) => openTab(url),
    openLinkInTwa: async (path) => openTab(makerPageAddress(path)),
    // Each segment is encoded before joining, so a slash inside one cannot split it: ['a b',
    // 'c/d'] becomes 'a%20b/c%2Fd'.
    openLinkInTwaV2: async (segments) => openTab(makerPageAddress(segments.map(encodeURIComponent).join('/'))),
    openSafariLink: async (url) => openTab(url),
  };
}
