import { makerPageAddress } from './browserTabs/makerWebSite';
import { devicePlatform } from './devicePlatform';
import { getNativeLayer } from './nativeLayerChoice';
import { nativeVersionGreaterThan } from './nativeVersion';

// In-app browser tabs and trusted web activities. None of these returns
// anything or fails: a failure of the device is ignored.

const BIND_GATE = '2.2.1';
const TWA_V2_GATE = '2.2.3';
const tabs = () => getNativeLayer().browserTabs;

function ignoring(run: () => Promise<void>) {
  try {
    run().catch(() => {});
  } catch {
    // ignored, as the device's own failures are
  }
}

export function bindCustomTabService(): void {
  if (devicePlatform() === 'ios' || !nativeVersionGreaterThan(BIND_GATE)) return;
  ignoring(() => tabs().bindCustomTabService());
}

export function openUrlInCustomTab(url: string): void {
  if (!url) return;
  ignoring(() => (devicePlatform() === 'ios' ? tabs().openSafariLink(url) : tabs().openUrlInCustomTab(url)));
}

/** Opens a page ("privacy", "terms") of the maker's web site. */
export function openUrlPathInTWA(path: string, options: Record<string, unknown> = {}): void {
  if (!path) return;
  if (devicePlatform() === 'ios') {
    ignoring(() => tabs().openSafariLink(makerPageAddress(path)));
    return;
  }
  if (nativeVersionGreaterThan(TWA_V2_GATE)) ignoring(() => tabs().openLinkInTwaV2(path.split('/'), options));
  else ignoring(() => tabs().openLinkInTwa(path));
}
