import { canOpenDispatchEditSheet } from '@/state/cards/dispatchPrompt';

import {
  appConfigOf,
  attributeValue,
  avatarOf,
  balanceEntryOf,
  childEntryOf,
  customActionsOf,
  homeHeaderPromo,
  pendingCreditsOf,
  personIdOf,
  readKey,
} from './dashboardStoreValues';
import { HOME_BG_ANIMATION } from './DashboardFrame';

export interface ChildDashboardStoreProps {
  userId: unknown;
  childId: unknown;
  /** The person id the child's balances and person requests use. */
  childPersonId: unknown;
  lastAction: string | null;
  childrenStatus: string;
  balance: number | null | undefined;
  balanceStatus: string;
  isSilentBalanceFetch: boolean;
  lienAmount: number | null | undefined;
  accountId: unknown;
  firstName: string | null | undefined;
  gender: unknown;
  avatar: string | null;
  pendingCreditAmount: unknown;
  stalePendingCredits: boolean;
  customAction: any[];
  error: any;
  onboardingStage: unknown;
  onboardingType: unknown;
  isKycPending: boolean;
  dependantOnboardingStage: unknown;
  showKycSuccessDialog: string | undefined;
  sentMoneyPendingCount: unknown;
  bgAnimationMargin: unknown;
  homeHeaderPromo: ReturnType<typeof homeHeaderPromo>;
  shouldOpenAppAlert: boolean;
  shouldOpenDispatchStatusSheet: boolean;
  shouldShowFDIntro: boolean;
  isNcmcCardOrdered: boolean;
  isNcmcStickerOrdered: boolean;
}

// The promotion is recomputed only when the offers change, so an unrelated store change does not redraw the screen.
let promoFor: { offers: unknown; promo: ReturnType<typeof homeHeaderPromo> } | null = null;
export function memoHomeHeaderPromo(state: any) {
  const offers = state?.offers?.data;
  if (!promoFor || promoFor.offers !== offers) promoFor = { offers, promo: homeHeaderPromo(state) };
  return promoFor.promo;
}

let actionsFor: { data: unknown; list: any[] } | null = null;
function memoCustomActions(state: any) {
  const data = state?.customAction?.data;
  if (!actionsFor || actionsFor.data !== data) actionsFor = { data, list: customActionsOf(state) };
  return actionsFor.list;
}

export { memoCustomActions };

export function mapChildDashboardState(state: any): ChildDashboardStoreProps {
  const userId = state?.user?.data?.id ?? null;
  const childId = state?.selectedChild?.data?.id ?? null;
  const child = childEntryOf(state, childId);
  const user = state?.user?.data;
  const ownPersonId = String(childId) === String(userId) ? user?.personId : undefined;
  const childPersonId = personIdOf(child, ownPersonId ?? childId);
  const entry = balanceEntryOf(state, childPersonId);
  const credits = pendingCreditsOf(state);
  const onboarding = state?.onboarding?.data;
  const config = appConfigOf(state);
  const animation = readKey(state?.strapiAnimation?.data, HOME_BG_ANIMATION);
  return {
    userId,
    childId,
    childPersonId,
    lastAction: state?.user?.lastAction ?? null,
    childrenStatus: state?.children?.status ?? 'IDLE',
    balance: entry?.balance,
    balanceStatus: state?.balance?.status ?? 'IDLE',
    isSilentBalanceFetch: state?.balance?.params?.isSilentBalanceFetch === true,
    lienAmount: entry?.lienAmount,
    accountId: child?.accountId ?? null,
    firstName: child?.firstName,
    gender: child?.gender,
    avatar: avatarOf(child),
    pendingCreditAmount: credits.amount,
    stalePendingCredits: credits.stale,
    customAction: memoCustomActions(state),
    error: state?.errorLog?.data,
    onboardingStage: onboarding?.stage ?? null,
    onboardingType: onboarding?.person?.onboarding_type ?? null,
    isKycPending: !!onboarding?.isKycPending,
    dependantOnboardingStage: state?.dependantOnboarding?.data?.stage ?? null,
    showKycSuccessDialog: attributeValue(state, 'VKYC_SUCCESS_POPUP'),
    sentMoneyPendingCount: readKey(state?.paymentRequestsAggregates?.data, 'sentMoneyPendingCount') ?? 0,
    bgAnimationMargin: animation?.value ?? readKey(animation, 'value') ?? null,
    homeHeaderPromo: memoHomeHeaderPromo(state),
    shouldOpenAppAlert: !!config.appOpenAlert,
    shouldOpenDispatchStatusSheet: canOpenDispatchEditSheet(
      state?.trackingDetails?.data,
      attributeValue(state, 'DISPATCH_INFO_INCOMPLETE'),
    ),
    shouldShowFDIntro: attributeValue(state, 'FD_INTRO') !== 'false',
    isNcmcCardOrdered: !!attributeValue(state, 'NCMC_CARD_ORDER'),
    isNcmcStickerOrdered: !!attributeValue(state, 'NCMC_STICKER_ORDER'),
  };
}
