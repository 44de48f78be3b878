import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// Base addresses of the servers the app talks to. They are build settings: a
// build with a sandbox points every server at it, one path prefix per real host,
// so the sandbox can tell them apart; otherwise each address can be set through
// its EXPO_PUBLIC_* variable and falls back to the production address.
// Each variable is read as a plain member expression, the form the bundler inlines.

function setting(value: string | undefined, sandboxPath: string, fallback: string): string {
  if (BUILD_CONFIG.sandboxUrl) return `${BUILD_CONFIG.sandboxUrl}${sandboxPath}`;
  return value && value.startsWith('https://') ? value.replace(/\/+$/, '') : fallback;
}

const gatewayHost = setting(process.env.EXPO_PUBLIC_GATEWAY_URL, '/gateway', 'https://gateway.mivel.in');
const authRoot = setting(process.env.EXPO_PUBLIC_AUTH_URL, '/auth', 'https://auth.mivel.in');

export const ENV = {
  /** The backend gateway: host + "/backend", no trailing slash. */
  PROD: `${gatewayHost}/backend`,
  DEV: `${gatewayHost}/backend`,
  PRE_PROD: `${setting(process.env.EXPO_PUBLIC_PREPROD_URL, '/preprod', 'https://preprod.mivel.in')}/preprod-backend`,
  /** The authorization server's root, ending in "/". */
  PROD_AUTH: `${authRoot}/`,
  DEV_AUTH: `${authRoot}/`,
  /** The storage CDN root, no path and no trailing slash. */
  STORAGE_URL: setting(process.env.EXPO_PUBLIC_STORAGE_URL, '/storage', 'https://cdn.mivel.in'),
} as const;

/** Other hosts the clients and services reach. */
export const SERVICE_ADDRESSES = {
  /** The content server's upload bucket. */
  contentUploads: setting(process.env.EXPO_PUBLIC_CONTENT_UPLOADS_URL, '/uploads', 'https://uploads.mivel.in'),
  /** The festival game's server (its API lives under "/api/open"). */
  festivalGame: setting(process.env.EXPO_PUBLIC_FESTIVAL_URL, '/holiparty', 'https://holiparty.mivel.in'),
  /** Answers the phone's public address as plain text. */
  ipEcho: setting(process.env.EXPO_PUBLIC_IP_ECHO_URL, '/ip-echo', 'https://ip.mivel.in'),
} as const;

/** The gateway root: scheme and host of `PROD` followed by "/". */
export const GATEWAY_ROOT = `${ENV.PROD.replace(/\/backend$/, '')}/`;

/**
 * Hosts a whole address given as a request parameter may point at. The
 * pre-production backend is not one: no client is built on it, and a call there
 * would carry a production session's tokens to a host outside production.
 */
export function configuredOrigins(): string[] {
  const all = [ENV.PROD, ENV.PROD_AUTH, ENV.STORAGE_URL, ...Object.values(SERVICE_ADDRESSES)];
  return [...new Set(all.map((address) => new URL(address).origin))];
}
