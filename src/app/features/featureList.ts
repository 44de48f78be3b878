import { homeWidgetsManifest } from '@/features/homeWidgets/manifest';
import { giftVouchersManifest } from '@/features/giftVouchers/manifest';
import { firstGenManifest } from '@/features/firstGen/manifest';
import { cardOrderingManifest } from '@/features/cardOrdering/manifest';
import { accountStatesManifest } from '@/features/accountStates/manifest';
import { addressesManifest } from '@/features/addresses/manifest';
import { appLockManifest } from '@/features/appLock/manifest';
import { authManifest } from '@/features/auth/manifest';
import { cardControlsManifest } from '@/features/cardControls/manifest';
import { cardPlanDataManifest } from '@/features/cardPlanData/manifest';
import { cardPlansManifest } from '@/features/cardPlans/manifest';
import { cardTrackingManifest } from '@/features/cardTracking/manifest';
import { cardsTabManifest } from '@/features/cardsTab/manifest';
import { checkInManifest } from '@/features/checkIn/manifest';
import { childrenManifest } from '@/features/children/manifest';
import { dashboardsManifest } from '@/features/dashboards/manifest';
import { fixedDepositsManifest } from '@/features/fixedDeposits/manifest';
import { issuerMigrationManifest } from '@/features/issuerMigration/manifest';
import { loadMoneyManifest } from '@/features/loadMoney/manifest';
import { miniappsManifest } from '@/features/miniapps/manifest';
import { onboardingManifest } from '@/features/onboarding/manifest';
import { orderCardStackManifest } from '@/features/orderCardStack/manifest';
import { parentOnboardingManifest } from '@/features/parentOnboarding/manifest';
import { passbookManifest } from '@/features/passbook/manifest';
import { paymentRequestsManifest } from '@/features/paymentRequests/manifest';
import { paymentsManifest } from '@/features/payments/manifest';
import { pocketMoneyManifest } from '@/features/pocketMoney/manifest';
import { profileManifest } from '@/features/profile/manifest';
import { referralsManifest } from '@/features/referrals/manifest';
import { registrationManifest } from '@/features/registration/manifest';
import { rewardsManifest } from '@/features/rewards/manifest';
import { sessionManifest } from '@/features/session/manifest';
import { tasksManifest } from '@/features/tasks/manifest';
import { transitManifest } from '@/features/transit/manifest';
import { videoKycManifest } from '@/features/videoKyc/manifest';
import { voucherCatalogueManifest } from '@/features/voucherCatalogue/manifest';
import { voucherOrdersManifest } from '@/features/voucherOrders/manifest';
import { voucherPagesManifest } from '@/features/voucherPages/manifest';
import { vouchersManifest } from '@/features/vouchers/manifest';
import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { appManifest } from './appManifest';

/**
 * Every feature in the app, composed here and nowhere else. The order is the
 * order of the workers' start (the session's workers after the domains' ones
 * they drive); the root stack registers its routes in its own table order
 * (`src/app/routes/rootRouteTable.ts`).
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
