/*
 * Reads the store values that the child and parent dashboards use alike and returns them as one
 * flat props object. The header promotion and the custom actions come through two module-level
 * caches of one entry each, keyed by the identity of the slice data they are made from; the other
 * fields are read again on each call. The caches rely on a changed slice being a new object, and
 * all callers share them.
 */
import type { ErrorRecord } from '@/api/errors/ErrorRecord';
import { canOpenDispatchEditSheet } from '@/state/cards/dispatchPrompt';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import type { ServerAction } from '@/state/help/helpRecords';
import { selectPendingTotals } from '@/state/pendingCredits/pendingCreditSelectors';
import { selectSentMoneyPendingCount } from '@/state/paymentRequests/paymentRequestSelectors';
import type { RootState } from '@/state/rootReducer';

import { animationValueOf, attributeValue, customActionsOf, homeHeaderPromo } from './dashboardStoreValues';
import { HOME_BG_ANIMATION } from './DashboardFrame';

// The promotion is recomputed only when the offers change, so an unrelated store change does not redraw the screen.
let promoFor: { offers: unknown; promo: ReturnType<typeof homeHeaderPromo> } | null = null;
/**
 * Returns the same promo reference until state.offers.data is replaced; offers changed in place
 * would not refresh it.
 */
export function memoHomeHeaderPromo(state: RootState) {
  const offers = state.offers.data;
  if (!promoFor || promoFor.offers !== offers) promoFor = { offers, promo: homeHeaderPromo(state) };
  return promoFor.promo;
}

/**
 * The same one-entry scheme for the custom actions: while customAction.data is the same object,
 * callers get the same array, so a shallow comparison of props sees no change.
 */
let actionsFor: { data: unknown; list: ServerAction[] } | null = null;
export function memoCustomActions(state: RootState) {
  const data = state.customAction.data;
  if (!actionsFor || actionsFor.data !== data) actionsFor = { data, list: customActionsOf(state) };
  return actionsFor.list;
}

/** The store values both dashboards read alike, whoever's dashboard it is. */
export interface DashboardCommonProps {
  lastAction: string | null;
  childrenStatus: string;
  balanceStatus: string;
  /**
   * True only when the balance request's parameter is exactly true; a missing flag reads as false.
   */
  isSilentBalanceFetch: boolean;
  pendingCreditAmount: unknown;
  stalePendingCredits: boolean;
  customAction: ServerAction[];
  error: ErrorRecord;
  onboardingStage: unknown;
  onboardingType: unknown;
  isKycPending: boolean;
  showKycSuccessDialog: string | undefined;
  sentMoneyPendingCount: unknown;
  bgAnimationMargin: unknown;
  homeHeaderPromo: ReturnType<typeof homeHeaderPromo>;
  shouldOpenAppAlert: boolean;
  /**
   * Decided from the tracking details and the DISPATCH_INFO_INCOMPLETE attribute together.
   */
  shouldOpenDispatchStatusSheet: boolean;
  /**
   * On by default: only the string 'false' in FD_INTRO turns it off, so a missing attribute leaves
   * it true.
   */
  shouldShowFDIntro: boolean;
  isNcmcCardOrdered: boolean;
  isNcmcStickerOrdered: boolean;
}

export function mapDashboardCommonState(state: RootState): DashboardCommonProps {
  const credits = selectPendingTotals(state);
  const onboarding = state.onboarding.data;
  return {
    lastAction: state.user.lastAction ?? null,
    childrenStatus: state.children.status,
    balanceStatus: state.balance.status,
    isSilentBalanceFetch: state.balance.params.isSilentBalanceFetch === true,
    pendingCreditAmount: credits.amount,
    stalePendingCredits: credits.stale,
    customAction: memoCustomActions(state),
    error: state.errorLog.data,
    onboardingStage: onboarding.stage ?? null,
    onboardingType: onboarding.person?.onboarding_type ?? null,
    isKycPending: onboarding.isKycPending,
    showKycSuccessDialog: attributeValue(state, 'VKYC_SUCCESS_POPUP'),
    sentMoneyPendingCount: selectSentMoneyPendingCount(state),
    bgAnimationMargin: animationValueOf(state, HOME_BG_ANIMATION),
    homeHeaderPromo: memoHomeHeaderPromo(state),
    shouldOpenAppAlert: !!selectAppSettings(state).appOpenAlert,
    shouldOpenDispatchStatusSheet: canOpenDispatchEditSheet(
      state.trackingDetails.data,
      attributeValue(state, 'DISPATCH_INFO_INCOMPLETE'),
    ),
    shouldShowFDIntro: attributeValue(state, 'FD_INTRO') !== 'false',
    isNcmcCardOrdered: !!attributeValue(state, 'NCMC_CARD_ORDER'),
    isNcmcStickerOrdered: !!attributeValue(state, 'NCMC_STICKER_ORDER'),
  };
}
