// The hosts whose pages the app frames, in one place for the app's web views
// and for the security policy the web export writes (which runs outside the
// bundle, so this file imports nothing and takes the build settings as a map).

export type BuildSettings = Record<string, string | undefined>;

/**
 * The maker's own site and content hosts. A deployment names the further hosts
 * its servers send pages from (a courier's tracking site, a regulator's
 * circulars) in EXPO_PUBLIC_WEB_VIEW_HOSTS; they are added to these, never in
 * their place, so naming one host does not lock out the maker's own pages.
 */
export const MAKER_WEB_VIEW_HOSTS: readonly string[] = ['mivel.in', 'www.mivel.in', 'cdn.mivel.in', 'uploads.mivel.in'];

/**
 * The services whose pages the app shows in a web view: each address setting
 * with the address a build uses without it (the same defaults the services'
 * own modules use).
 */
export const WEB_VIEW_SERVICES: readonly (readonly [setting: string, fallback: string])[] = [
  ['EXPO_PUBLIC_MAKER_WEB_SITE', 'https://www.mivel.in'],
  ['EXPO_PUBLIC_WEB_APP_URL', 'https://webapps.mivel.in'],
  ['EXPO_PUBLIC_FESTIVAL_GAME_URL', 'https://holiparty.mivel.in'],
  ['EXPO_PUBLIC_BILL_PAYMENTS_URL', 'https://bills.mivel.in'],
  ['EXPO_PUBLIC_HELP_PAGES_URL', 'https://help.mivel.in'],
  ['EXPO_PUBLIC_APP_ASSETS_URL', 'https://assets.mivel.in'],
  ['EXPO_PUBLIC_CARD_VIEW_HOST', 'https://cards.mivel.in'],
  ['EXPO_PUBLIC_FD_PARTNER_URL', 'https://fd-partner.mivel.in'],
  ['EXPO_PUBLIC_SHARE_FRAME_URL', 'https://cdn.mivel.in'],
  ['EXPO_PUBLIC_KYC_TERMS_URL', 'https://www.mivel.in'],
];

/**
 * The video site's player: framed inside a document of the app's own (never a
 * web-view page, so it gets no bridge), which the page's policy must let through.
 */
export const VIDEO_EMBED_SERVICE = ['EXPO_PUBLIC_VIDEO_EMBED_URL', 'https://www.youtube.com'] as const;

const HOST = /^[a-z0-9.-]+$/;

// A host name as a deployment may name one: two labels or more, each of letters,
// digits and inner "-", at most 63 long, 253 in all.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const NAMED_HOST = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})+$`);

/**
 * The hosts EXPO_PUBLIC_WEB_VIEW_HOSTS names, and the entries it holds that are
 * no host name ("in", ".", "-", a path or a scheme): those are left out, and the
 * build says so.
 */
export function namedWebViewHosts(settings: BuildSettings): { hosts: string[]; refused: string[] } {
  const entries = (settings.EXPO_PUBLIC_WEB_VIEW_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host.length > 0);
  const hosts: string[] = [];
  const refused: string[] = [];
  for (const entry of entries) {
    const host = entry.toLowerCase();
    if (NAMED_HOST.test(host)) hosts.push(host);
    else refused.push(entry);
  }
  return { hosts, refused };
}

function hostOfSetting(value: string | undefined, fallback: string): string {
  for (const candidate of [value, fallback]) {
    if (!candidate || !candidate.startsWith('https://')) continue;
    try {
      const host = new URL(candidate).hostname.toLowerCase();
      if (HOST.test(host)) return host;
    } catch {
      // a setting that is no address counts as unset
    }
  }
  return new URL(fallback).hostname;
}

const unique = (hosts: string[]) => [...new Set(hosts)];

/**
 * The hosts whose pages may talk to the app: the maker's own and its services'.
 * A host a deployment names is framed without the bridge, so a courier's
 * tracking page can be shown but cannot ask for an order, a link or a stored value.
 */
export function bridgeHosts(settings: BuildSettings): string[] {
  const services = WEB_VIEW_SERVICES.map(([setting, fallback]) => hostOfSetting(settings[setting], fallback));
  return unique([...MAKER_WEB_VIEW_HOSTS, ...services]);
}

/** The hosts whose https pages the web views may load: the bridge's hosts and the ones a deployment names. */
export function webViewHosts(settings: BuildSettings): string[] {
  return unique([...MAKER_WEB_VIEW_HOSTS, ...namedWebViewHosts(settings).hosts, ...bridgeHosts(settings)]);
}

/** Every host the app's page may frame: the web views' hosts and the video player's. */
export function frameHosts(settings: BuildSettings): string[] {
  const [setting, fallback] = VIDEO_EMBED_SERVICE;
  return unique([...webViewHosts(settings), hostOfSetting(settings[setting], fallback)]);
}
