import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// The hosts whose pages the in-app web view may show and let talk to the app:
// the maker's own site and its content hosts. A build may set its own list
// (comma-separated) through EXPO_PUBLIC_WEB_VIEW_HOSTS. Read as a plain member
// expression, the form the bundler inlines.
const DEFAULT_HOSTS = ['mivel.in', 'www.mivel.in', 'cdn.mivel.in', 'uploads.mivel.in', 'holiparty.mivel.in'];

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

/** The sandbox's origin in a development build, whose demo pages are allowed too; null otherwise. */
const sandboxOrigin = (sandboxUrl: string | null) => parse(sandboxUrl)?.origin ?? null;

/** Whether the web view may load `address`: https on an allowed host, or the sandbox's own origin in development. */
export function isAllowedWebAddress(
  address: unknown,
  hosts: readonly string[] = WEB_VIEW_ALLOWED_HOSTS,
  sandboxUrl: string | null = BUILD_CONFIG.sandboxUrl,
): boolean {
  const url = parse(address);
  if (!url) return false;
  const sandbox = sandboxOrigin(sandboxUrl);
  if (sandbox && url.origin === sandbox) return true;
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    hosts.includes(url.hostname.toLowerCase())
  );
}

/** Whether a message from a page at `origin` may reach the app. */
export function isAllowedMessageOrigin(origin: unknown, hosts?: readonly string[], sandboxUrl?: string | null) {
  return typeof origin === 'string' && origin !== 'null' && isAllowedWebAddress(`${origin}/`, hosts, sandboxUrl);
}
