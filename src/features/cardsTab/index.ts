// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { useOnCardViewRefresh } from './cardViewRefresh';
export { ProductHooks } from './productHooks';
// The person and template reads moved below the features (state/cards); the face keeps offering
// them to the features that still reach them through here.
export { useTemplockTemplate } from '@/state/cards/cardTemplateHooks';
export { usePerson, usePersonAttributes, useUserOnboarding } from '@/state/cards/personHooks';

// The Cards tab and the widget arguments it hands the widgets the composition root lends it.
export { CardsTab } from './lazyFaces';
export type { HostedWidgetArgs } from './CardsTabPage';
