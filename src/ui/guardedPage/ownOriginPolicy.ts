import { isOnOrigin, originOf } from '@/foundation/web/originOf';

import type { PagePolicy } from './GuardedWebPage';

/**
 * A page kept to the origin of the address its owner gave it, and heard from
 * that origin only; an address without an origin gives a page nothing may match.
 */
export function ownOriginPolicy(url: string, frame: Pick<PagePolicy, 'sandbox' | 'title' | 'cached'>): PagePolicy {
  const origin = originOf(url);
  return {
    acceptsFrom: (sender) => isOnOrigin(sender, origin),
    mayOpen: (address) => isOnOrigin(address, origin),
    ownOriginOnly: true,
    ...frame,
  };
}
