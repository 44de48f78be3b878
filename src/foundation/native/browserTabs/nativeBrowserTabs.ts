/*
 * Forwards browser-tab requests to two native modules by name. All five go through one helper that
 * waits for the answer, drops its value and rejects when the module or method is unavailable.
 */
import { awaitNative } from '../nativeModuleCall';
import { isUnavailable } from '../unavailable';
import type { BrowserTabsConcern } from './BrowserTabsConcern';

async function call(moduleName: string, method: string, ...args: unknown[]): Promise<void> {
  const answer = await awaitNative<unknown>(moduleName, method, ...args);
  // Callers get no value back, so without this throw an unavailable tab would look like one that
  // opened.
  if (isUnavailable(answer)) throw new Error(`${moduleName}.${method} is not available`);
}

export function createNativeBrowserTabs(): BrowserTabsConcern {
  return {
    bindCustomTabService: () => call('CustomTabs', 'bindCustomTabService'),
    openUrlInCustomTab: (url) => call('CustomTabs', 'openUrlInCustomTab', url),
    openLinkInTwa: (path) => call('CustomTabs', 'openLinkInTwa', path),
    openLinkInTwaV2: (segments, options) => call('CustomTabs', 'openLinkInTwaV2', segments, options),
    openSafariLink: (url) => call('SafariViewManager', 'openLink', url),
  };
}
