import { homeWidgetsManifest } from '@/features/homeWidgets';
import { giftVouchersManifest } from '@/features/giftVouchers';
import { firstGenManifest } from '@/features/firstGen';
import { cardOrderingManifest } from '@/features/cardOrdering';
import { accountStatesManifest } from '@/features/accountStates';
import { addressesManifest } from '@/features/addresses';
import { appLockManifest } from '@/features/appLock';
import { authManifest } from '@/features/auth';
import { cardControlsManifest } from '@/features/cardControls';
import { cardPlanDataManifest } from '@/features/cardPlanData';
import { cardPlansManifest } from '@/features/cardPlans';
import { cardTrackingManifest } from '@/features/cardTracking';
import { cardsTabManifest } from '@/features/cardsTab';
import { checkInManifest } from '@/features/checkIn';
import { childrenManifest } from '@/features/children';
import { dashboardsManifest } from '@/features/dashboards';
import { fixedDepositsManifest } from '@/features/fixedDeposits';
import { issuerMigrationManifest } from '@/features/issuerMigration';
import { loadMoneyManifest } from '@/features/loadMoney';
import { miniappsManifest } from '@/features/miniapps';
import { onboardingManifest } from '@/features/onboarding';
import { orderCardStackManifest } from '@/features/orderCardStack';
import { parentOnboardingManifest } from '@/features/parentOnboarding';
import { passbookManifest } from '@/features/passbook';
import { paymentRequestsManifest } from '@/features/paymentRequests';
import { paymentsManifest } from '@/features/payments';
import { pocketMoneyManifest } from '@/features/pocketMoney';
import { profileManifest } from '@/features/profile';
import { referralsManifest } from '@/features/referrals';
import { registrationManifest } from '@/features/registration';
import { rewardsManifest } from '@/features/rewards';
import { sessionManifest } from '@/features/session';
import { tasksManifest } from '@/features/tasks';
import { transitManifest } from '@/features/transit';
import { videoKycManifest } from '@/features/videoKyc';
import { voucherCatalogueManifest } from '@/features/voucherCatalogue';
import { voucherOrdersManifest } from '@/features/voucherOrders';
import { voucherPagesManifest } from '@/features/voucherPages';
import { vouchersManifest } from '@/features/vouchers';
import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { appManifest } from './appManifest';

/**
 * Every feature in the app, composed here and nowhere else. The order is the
 * order of the root stack's routes and of the workers' start: the root's own
 * first ("auth-loading" begins every start), the session's workers after the
 * domains' ones they drive.
 */
export const FEATURES: readonly FeatureManifest[] = [
  appManifest,
  accountStatesManifest,
  addressesManifest,
  appLockManifest,
  authManifest,
  cardControlsManifest,
  cardPlanDataManifest,
  cardPlansManifest,
  cardTrackingManifest,
  cardsTabManifest,
  checkInManifest,
  childrenManifest,
  dashboardsManifest,
  fixedDepositsManifest,
  issuerMigrationManifest,
  loadMoneyManifest,
  miniappsManifest,
  orderCardStackManifest,
  parentOnboardingManifest,
  passbookManifest,
  paymentRequestsManifest,
  paymentsManifest,
  pocketMoneyManifest,
  profileManifest,
  referralsManifest,
  registrationManifest,
  rewardsManifest,
  tasksManifest,
  transitManifest,
  videoKycManifest,
  voucherCatalogueManifest,
  voucherOrdersManifest,
  voucherPagesManifest,
  vouchersManifest,
  cardOrderingManifest,
  firstGenManifest,
  giftVouchersManifest,
  homeWidgetsManifest,
  sessionManifest,
  onboardingManifest,
];
