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

// What the other features use of this one.
export { useOnCardViewRefresh } from './cardViewRefresh';
export {
  useNcmcConfig,
  useNcmcStickerConfig,
  useOrderCardReferralOffer,
  useTemplockTemplate,
} from './configTemplateHooks';
export { useProductOfferKycVerification } from './offerHooks';
export {
  useNcmcBalance,
  usePerson,
  usePersonAttributes,
  usePersons,
  useProductsDispatch,
  useUserOnboarding,
} from './personHooks';
