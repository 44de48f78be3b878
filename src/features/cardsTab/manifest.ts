import { cardWorkers } from '@/api/workers/cards/cardWorkers';
import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

/** The cards tab: what this feature brings to the app. */
export const cardsTabManifest: FeatureManifest = {
  name: 'cardsTab',
  workers: [{ name: 'cardWorkers', saga: cardWorkers }],
  deepLinks: {
    'metal-card-order': flushed((ctx) => ctx.navigate('dashboard', { screen: 'cards' })),
    'cards-tab': flushed((ctx) => ctx.navigate('dashboard', { screen: 'cards' })),
  },
};
