import { originOf } from '@/foundation/web/originOf';
import type { PagePolicy } from '@/ui/guardedPage/GuardedWebPage';

import { isOnPartnerSite } from './partnerPageMessages';

/**
 * The partner's pages stay on the origin of the address the app gave them and
 * are heard from it only; an address without an origin gives a page nothing
 * may match.
 */
export function partnerPagePolicy(url: string): PagePolicy {
  const origin = originOf(url);
  return {
    acceptsFrom: (sender) => isOnPartnerSite(sender, origin),
    mayOpen: (address) => isOnPartnerSite(address, origin),
    ownOriginOnly: true,
    cached: true,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    title: 'partner-page',
  };
}

/** An address relative to the partner's site, resolved; null for one that cannot be read or leaves the site. */
export function partnerSiteAddress(relative: string, url: string): string | null {
  try {
    const next = new URL(relative, url);
    return next.origin === originOf(url) ? next.href : null;
  } catch {
    return null;
  }
}
