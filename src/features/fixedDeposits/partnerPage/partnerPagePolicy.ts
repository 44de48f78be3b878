import { originOf } from '@/foundation/web/originOf';
import { ownOriginPolicy } from '@/ui/guardedPage/ownOriginPolicy';

/** The partner's pages stay on the partner's own origin and keep the web view's cache. */
export const partnerPagePolicy = (url: string) =>
  ownOriginPolicy(url, { cached: true, sandbox: 'allow-scripts allow-forms allow-same-origin', title: 'partner-page' });

/** An address relative to the partner's site, resolved; null for one that cannot be read or leaves the site. */
export function partnerSiteAddress(relative: string, url: string): string | null {
  try {
    const next = new URL(relative, url);
    return next.origin === originOf(url) ? next.href : null;
  } catch {
    return null;
  }
}
