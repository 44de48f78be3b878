import { canOpenDispatchEditSheet } from '@/state/cards/dispatchPrompt';

import { memoCustomActions, memoHomeHeaderPromo } from './childDashboardStore';
import { HOME_BG_ANIMATION } from './DashboardFrame';
import {
  appConfigOf,
  attributeValue,
  avatarOf,
  balanceEntryOf,
  pendingCreditsOf,
  readKey,
  twoDecimals,
} from './dashboardStoreValues';

export interface ParentDashboardStoreProps {
  userId: unknown;
  /** The person id the parent's balances are keyed by. */
  userPersonId: unknown;
  accountId: unknown;
  firstNameCap: string | undefined;
  avatarTransparent: string | null;
  userStatus: string;
  lastAction: string | null;
  error: any;
  childrenIds: unknown[];
  childrenStatus: string;
  userBalance: string;
  lienAmount: unknown;
  balanceStatus: string;
  isSilentBalanceFetch: boolean;
  onboardingStage: unknown;
  isKycPending: boolean;
  onboardingType: unknown;
  pendingCreditAmount: unknown;
  stalePendingCredits: boolean;
  pendingCreditDataLength: number;
  customAction: any[];
  showKycSuccessDialog: string | undefined;
  isNcmcCardOrdered: boolean;
  isNcmcStickerOrdered: boolean;
  shouldShowFDIntro: boolean;
  sentMoneyPendingCount: unknown;
  bgAnimationMargin: unknown;
  shouldOpenAppAlert: boolean;
  shouldOpenDispatchStatusSheet: boolean;
  homeHeaderPromo: ReturnType<typeof memoHomeHeaderPromo>;
}

let idsFor: { ids: unknown; list: unknown[] } | null = null;
function memoIds(state: any): unknown[] {
  const ids = state?.children?.ids;
  if (!idsFor || idsFor.ids !== ids) {
    const list = ids && typeof ids.toArray === 'function' ? ids.toArray() : Array.isArray(ids) ? ids : [];
    idsFor = { ids, list };
  }
  return idsFor.list;
}

export function mapParentDashboardState(state: any): ParentDashboardStoreProps {
  const user = state?.user?.data;
  const userId = user?.id ?? null;
  const userPersonId = user?.personId ?? userId;
  const entry = balanceEntryOf(state, userPersonId);
  const credits = pendingCreditsOf(state);
  const onboarding = state?.onboarding?.data;
  const animation = readKey(state?.strapiAnimation?.data, HOME_BG_ANIMATION);
  return {
    userId,
    userPersonId,
    accountId: user?.accountId ?? null,
    firstNameCap: user?.firstNameCap,
    avatarTransparent: avatarOf(user),
    userStatus: state?.user?.status ?? 'IDLE',
    lastAction: state?.user?.lastAction ?? null,
    error: state?.errorLog?.data,
    childrenIds: memoIds(state),
    childrenStatus: state?.children?.status ?? 'IDLE',
    userBalance: twoDecimals(entry?.balance),
    lienAmount: entry?.lienAmount,
    balanceStatus: state?.balance?.status ?? 'IDLE',
    isSilentBalanceFetch: state?.balance?.params?.isSilentBalanceFetch === true,
    onboardingStage: onboarding?.stage ?? null,
    isKycPending: !!onboarding?.isKycPending,
    onboardingType: onboarding?.person?.onboarding_type ?? null,
    pendingCreditAmount: credits.amount,
    stalePendingCredits: credits.stale,
    pendingCreditDataLength: credits.persons,
    customAction: memoCustomActions(state),
    showKycSuccessDialog: attributeValue(state, 'VKYC_SUCCESS_POPUP'),
    isNcmcCardOrdered: !!attributeValue(state, 'NCMC_CARD_ORDER'),
    isNcmcStickerOrdered: !!attributeValue(state, 'NCMC_STICKER_ORDER'),
    shouldShowFDIntro: attributeValue(state, 'FD_INTRO') !== 'false',
    sentMoneyPendingCount: readKey(state?.paymentRequestsAggregates?.data, 'sentMoneyPendingCount') ?? 0,
    bgAnimationMargin: animation?.value ?? readKey(animation, 'value') ?? null,
    shouldOpenAppAlert: !!appConfigOf(state).appOpenAlert,
    shouldOpenDispatchStatusSheet: canOpenDispatchEditSheet(
      state?.trackingDetails?.data,
      attributeValue(state, 'DISPATCH_INFO_INCOMPLETE'),
    ),
    homeHeaderPromo: memoHomeHeaderPromo(state),
  };
}
