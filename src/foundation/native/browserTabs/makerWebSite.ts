// The maker's web site, whose pages ("privacy", "terms") open in browser tabs.
// A build can point it elsewhere with EXPO_PUBLIC_MAKER_WEB_SITE (https only).
const configured = process.env.EXPO_PUBLIC_MAKER_WEB_SITE;

export const MAKER_WEB_SITE = (
  configured && configured.startsWith('https://') ? configured : 'https://www.mivel.in'
).replace(/\/+$/, '');

/** The address of a page of the maker's web site. */
export function makerPageAddress(path: string): string {
  return `${MAKER_WEB_SITE}/${path.replace(/^\/+/, '')}`;
}

/** The service's privacy page, opened from the introduction and the keypad pages. */
export const PRIVACY_PAGE_URL = makerPageAddress('/privacy/');
/** The service's terms page, opened from the introduction and the keypad pages. */
export const TERMS_PAGE_URL = makerPageAddress('/terms/');
