import type { Router } from '../router';
import { fixture, onReset } from '../store';

// The offers that open as pages and fill the offers summary, joined to the bulk
// content document that the app loads at start.

interface ContentBulk {
  collections: { userOffers?: { data: { id: unknown }[] } };
}

interface Engagement {
  promoCodes: Record<string, { token: string; description: string; expired?: boolean }>;
}

function seedOffers() {
  // A code that has run out, for the expired-code notice.
  fixture<Engagement>('engagement').promoCodes.OLDSCHOOL ??= {
    token: 'promo-oldschool',
    description: 'Ended',
    expired: true,
  };
  const offers = fixture<ContentBulk>('contentBulk').collections.userOffers?.data;
  if (!offers) return;
  for (const offer of fixture<{ offers: { id: unknown }[] }>('offerPages').offers) {
    if (!offers.some((held) => held.id === offer.id)) offers.push(structuredClone(offer));
  }
}

export function register(_router: Router) {
  seedOffers();
  onReset(seedOffers);
}
