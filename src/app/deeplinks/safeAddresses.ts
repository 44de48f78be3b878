import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// Hosts whose pages the in-app web view may open from a link; a build setting
// (comma-separated), the maker's site by default, and the sandbox in sandbox builds.
const configured = (process.env.EXPO_PUBLIC_WEBVIEW_HOSTS || 'www.mivel.in,mivel.in')
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

function sandboxHost(): string | null {
  if (!BUILD_CONFIG.sandboxUrl) return null;
  try {
    return new URL(BUILD_CONFIG.sandboxUrl).host.toLowerCase();
  } catch {
    return null;
  }
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An https address on the web view's host list (the sandbox's own address in sandbox builds). */
export function isWebViewAddress(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  const sandbox = sandboxHost();
  if (sandbox && url.host.toLowerCase() === sandbox && (url.protocol === 'http:' || url.protocol === 'https:'))
    return true;
  return url.protocol === 'https:' && configured.includes(url.hostname.toLowerCase());
}

/** Only web addresses go to the system browser. */
export function isBrowserAddress(address: string): boolean {
  const url = parse(address);
  return !!url && (url.protocol === 'http:' || url.protocol === 'https:');
}
