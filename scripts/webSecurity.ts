// The security policy of the served web app: which origins its page may reach,
// and the headers that keep it from being framed, sniffed or leaking its address.
// The export step writes the policy into index.html; whatever serves the build
// (the sandbox, a static host through `_headers`) sends it as headers too, with
// the parts a <meta> cannot carry.

import { frameHosts, namedWebViewHosts } from '../src/foundation/config/webViewHosts';

type Env = Record<string, string | undefined>;

/** How much further than the sandbox's port the origin of its web-view pages lies. */
export const PAGES_PORT_OFFSET = 20;

const originOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/** The second origin whose pages the web view shows in a sandbox build. */
export function sandboxPagesOrigin(env: Env): string | null {
  const set = originOf(env.EXPO_PUBLIC_SANDBOX_PAGES_URL);
  if (set) return set;
  const sandbox = originOf(env.EXPO_PUBLIC_SANDBOX_URL);
  if (!sandbox) return null;
  const url = new URL(sandbox);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  url.port = String(port + PAGES_PORT_OFFSET);
  return url.origin;
}

// The servers a production build reaches, each a build setting with its default.
// The pre-production backend is left out: no client of the app is built on it.
const SERVER_SETTINGS: [string, string][] = [
  ['EXPO_PUBLIC_GATEWAY_URL', 'https://gateway.mivel.in'],
  ['EXPO_PUBLIC_AUTH_URL', 'https://auth.mivel.in'],
  ['EXPO_PUBLIC_STORAGE_URL', 'https://cdn.mivel.in'],
  ['EXPO_PUBLIC_CONTENT_UPLOADS_URL', 'https://uploads.mivel.in'],
  ['EXPO_PUBLIC_FESTIVAL_URL', 'https://holiparty.mivel.in'],
  ['EXPO_PUBLIC_IP_ECHO_URL', 'https://ip.mivel.in'],
];

function serverOrigins(env: Env): string[] {
  const sandbox = originOf(env.EXPO_PUBLIC_SANDBOX_URL);
  if (sandbox) return [sandbox];
  return SERVER_SETTINGS.map(([name, fallback]) => {
    const value = env[name];
    return originOf(value && value.startsWith('https://') ? value : fallback) ?? fallback;
  });
}

function webViewOrigins(env: Env): string[] {
  const pages = sandboxPagesOrigin(env);
  if (originOf(env.EXPO_PUBLIC_SANDBOX_URL) && pages) return [pages];
  // The app's own web-view allow-list, read from the same build settings the bundle inlines.
  return frameHosts(env).map((host) => `https://${host}`);
}

const unique = (values: string[]) => [...new Set(values)];

/** The policy as a <meta> can carry it: the app's own origin and the configured hosts only. */
export function contentSecurityPolicy(env: Env): string {
  const servers = unique(serverOrigins(env));
  const pages = unique(webViewOrigins(env));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // Scripts from the app's own origin only, none inline. The animation player
    // compiles its WebAssembly engine, whose bindings build their call wrappers
    // with Function(): without 'unsafe-eval' no animation plays.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]],
    // The page's own reset block and react-native-web's generated rules.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...servers]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:', ...servers]],
    ['connect-src', ["'self'", ...servers]],
    ['frame-src', pages.length > 0 ? pages : ["'none'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** The lines a build prints for what EXPO_PUBLIC_WEB_VIEW_HOSTS names that is no host: it is neither framed nor loaded. */
export function refusedHostLines(env: Env): string[] {
  return namedWebViewHosts(env).refused.map(
    (entry) =>
      `EXPO_PUBLIC_WEB_VIEW_HOSTS: "${entry}" is no host name (two labels or more, of letters, digits and "-"), so it is left out`,
  );
}

/** The headers of the app's page; `policy` is what its index.html carries, if it carries one. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

const META_PATTERN = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy written into an exported index.html, or null. */
export function policyOfPage(html: string): string | null {
  const found = META_PATTERN.exec(html);
  return found ? found[1].replace(/&#39;/g, "'").replace(/&quot;/g, '"') : null;
}

/** index.html with the policy as its first <meta> after the charset. */
export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const cleaned = html.replace(META_PATTERN, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  return charset.test(cleaned)
    ? cleaned.replace(charset, (m) => `${m}\n    ${tag}`)
    : cleaned.replace('<head>', `<head>\n    ${tag}`);
}
