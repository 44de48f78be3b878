import type { FeatureManifest } from '@/shell/features/FeatureManifest';

/** This feature's screens open inside other features' stacks: it adds no route, sheet, worker, link or store of its own. */
export const cardOrderingManifest: FeatureManifest = { name: 'cardOrdering' };

// What the other features use of this one.
export {
  CARD_NAME_LENGTH,
  type CardName,
  encodeCardName,
  planBackground,
  validateOrderCardName,
} from './cardNameRules';
export { useCardTrackingDispatch } from './useCardTrackingDispatch';
