// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export {
  CARD_NAME_LENGTH,
  type CardName,
  encodeCardName,
  planBackground,
  validateOrderCardName,
} from './cardNameRules';
export { useCardTrackingDispatch } from './useCardTrackingDispatch';
