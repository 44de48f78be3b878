/*
 * Gives callers one open function for each card prompt, so they need not import the sheets
 * themselves. Each function puts a lazily loaded component on the sheet stack with a copy of its
 * params and a fixed sheet name. The params types are imported as types only, which vanish at
 * build time and so do not pull the sheets' code in early.
 */
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { CardPromoParams } from './OrderCardPromoSheet';
import type { SetCardPinPromptParams } from './SetCardPinPromptSheet';
import type { CardPolicyCheckerParams } from './CardPolicyCheckerSheet';

// Each sheet's code arrives the first time it is opened.
const OrderCardPromoSheet = lazyComponent(
  () => import('./OrderCardPromoSheet').then((m) => m.default),
  'OrderCardPromoSheet',
);
/**
 * The wrappers are created once at module level, so repeated openings use the same component
 * instead of a new one each time.
 */
const InviteParentPromoSheet = lazyComponent(
  () => import('./InviteParentPromoSheet').then((m) => m.default),
  'InviteParentPromoSheet',
);
const VkycPromoSheet = lazyComponent(() => import('./VkycPromoSheet').then((m) => m.default), 'VkycPromoSheet');
const SetCardPinPromptSheet = lazyComponent(
  () => import('./SetCardPinPromptSheet').then((m) => m.default),
  'SetCardPinPromptSheet',
);

/**
 * The third argument is the name the sheet goes by on the stack, separate from the component's
 * label above.
 */
export const openOrderCardPromo = (params: CardPromoParams) =>
  BottomsheetNavigation.navigateToSheet(OrderCardPromoSheet, { ...params }, 'CARD_ORDER_PROMO');
export const openInviteParentPromo = (params: CardPromoParams) =>
  BottomsheetNavigation.navigateToSheet(InviteParentPromoSheet, { ...params }, 'INVITE_PARENT_PROMO');
export const openVkycPromo = (params: CardPromoParams) =>
  BottomsheetNavigation.navigateToSheet(VkycPromoSheet, { ...params }, 'VKYC_PROMO');
export const openSetCardPinPrompt = (params: SetCardPinPromptParams) =>
  BottomsheetNavigation.navigateToSheet(SetCardPinPromptSheet, { ...params }, 'SET_CARD_PIN_SHEET');

const CardPolicyCheckerSheet = lazyComponent(
  () => import('./CardPolicyCheckerSheet').then((m) => m.default),
  'CardPolicyCheckerSheet',
);
/**
 * The label differs from the module's name; the import path decides which code loads.
 */
const AtmConsentSheet = lazyComponent(() => import('./AtmDisclaimerSheet').then((m) => m.default), 'AtmConsentSheet');

export const openCardPolicyChecker = (params: CardPolicyCheckerParams) =>
  BottomsheetNavigation.navigateToSheet(CardPolicyCheckerSheet, { ...params }, 'CARD_POLICY_CHECK');
/**
 * The caller passes the policy change as a callback; opening the sheet does not run it.
 */
export const openAtmConsent = (params: { toggleAtmPolicy: () => void }) =>
  BottomsheetNavigation.navigateToSheet(AtmConsentSheet, { ...params }, 'ATM_SHEET');
