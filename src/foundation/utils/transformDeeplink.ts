// The maker's website host is a build setting; links of the app on it open the app.
const websiteHost = (process.env.EXPO_PUBLIC_WEBSITE_HOST || 'www.mivel.in')
  .replace(/^https?:\/\//, '')
  .replace(/\/+$/, '');

export const APP_WEB_LINK_PREFIXES = [`https://${websiteHost}/app/`, `http://${websiteHost}/app/`] as const;

export const DEEP_LINK_SCHEME = 'mivel://';

/** A web link of the app with its leading prefix replaced by "mivel://"; anything else unchanged. */
export function transformDeeplink<T extends string | null | undefined>(link: T): T | string {
  if (typeof link !== 'string') return link;
  for (const prefix of APP_WEB_LINK_PREFIXES) {
    if (link.startsWith(prefix)) return DEEP_LINK_SCHEME + link.slice(prefix.length);
  }
  return link;
}
