// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { cardNumberToCopy, generateCardViewInjectionScript } from './cardViewScript';
export { useControlLastAction } from './useControlLastAction';
export { openInviteParentPromo, openOrderCardPromo, openSetCardPinPrompt, openVkycPromo } from './cardPromptSheets';
export type { CardPromoParams } from './OrderCardPromoSheet';
export { AtmDisclaimerSheet, CardWebView, M2PMaskedCardWrapper } from './lazyFaces';
