import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthLoadingScreen } from '../screens/AuthLoadingScreen';
import { GetStarted } from '@/features/auth/GetStarted';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { CARD_ORDERING_SCREENS } from './cardOrderingScreens';
import { LoginRoute } from './LoginRoute';
import { NAV_CONTAINERS } from './navContainers';
import { DashboardTabNavigator, LoadingScreen } from './signedInStartScreens';
import type { RootRouteName, RootStackParamList, ToggleTabBarVisibility } from '@/shell/navigation/RootStackParamList';
import {
  DEFAULT_SCREEN_OPTIONS,
  dynamicScreenTransitionOptions,
  FADING_SCREEN_OPTIONS,
  holiPartyScreenOptions,
  NO_ANIMATION,
  TRANSPARENT_MODAL,
  webViewScreenOptions,
} from '@/shell/navigation/transitionPresets';

// Only the start-up path (the first route, the launch and the login screens) is
// in the first download; every other screen arrives when it is first shown.
const AuthBlockScreen = lazyComponent(
  () => import('../screens/AuthBlockScreen').then((m) => m.AuthBlockScreen),
  'AuthBlockScreen',
);
const ParentOnboardingScreen = lazyComponent(
  () => import('@/features/parentOnboarding/ParentOnboardingScreen').then((m) => m.ParentOnboardingScreen),
  'ParentOnboardingScreen',
);
const OnboardingScreen = lazyComponent(
  () => import('@/features/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  'OnboardingScreen',
);
const RegistrationScreen = lazyComponent(
  () => import('@/features/auth/RegistrationScreen').then((m) => m.RegistrationScreen),
  'RegistrationScreen',
);
const AuthShieldScreen = lazyComponent(
  () => import('@/features/appLock/AuthShieldScreenRaw').then((m) => m.AuthShieldScreen),
  'AuthShieldScreen',
);
const WebViewScreen = lazyComponent(
  () => import('../screens/webview/WebViewScreen').then((m) => m.WebViewScreen),
  'WebViewScreen',
);
const CodepushLoadingDialog = lazyComponent(
  () => import('../screens/update/CodepushLoadingDialogRaw').then((m) => m.default),
  'CodepushLoadingDialog',
);
const AccountHolderBlockerScreen = lazyComponent(
  () => import('@/features/dashboards/AccountHolderBlockerScreenRaw').then((m) => m.AccountHolderBlockerScreen),
  'AccountHolderBlockerScreen',
);
const SystemMaintainanceScreen = lazyComponent(
  () => import('../screens/maintenance/SystemMaintainanceScreen').then((m) => m.SystemMaintainanceScreen),
  'SystemMaintainanceScreen',
);
const MigrationNavContainer = lazyComponent(
  () => import('@/features/issuerMigration/MigrationNavContainer').then((m) => m.MigrationNavContainer),
  'MigrationNavContainer',
);
const Passbook = lazyComponent(
  () => import('@/features/passbook/screens/Passbook').then((m) => m.Passbook),
  'Passbook',
);
const OrderFlow = lazyComponent(
  () => import('@/features/payments/flow/OrderFlow').then((m) => m.OrderFlow),
  'OrderFlow',
);
const RechargesScreen = lazyComponent(
  () => import('@/features/miniapps/webapp/RechargesScreen').then((m) => m.RechargesScreen),
  'RechargesScreen',
);
const DiwaliOffersScreen = lazyComponent(
  () => import('@/features/miniapps/webapp/DiwaliOffersScreen').then((m) => m.DiwaliOffersScreen),
  'DiwaliOffersScreen',
);
const BBPSScreen = lazyComponent(
  () => import('@/features/miniapps/bills/BBPSScreen').then((m) => m.BBPSScreen),
  'BBPSScreen',
);
const HoliPartyScreen = lazyComponent(
  () => import('@/features/miniapps/festival/HoliPartyScreenRaw').then((m) => m.HoliPartyScreenRaw),
  'HoliPartyScreen',
);
const AddChildV2Screen = lazyComponent(
  () => import('@/features/children/AddChildV2Screen').then((m) => m.AddChildV2Screen),
  'AddChildV2Screen',
);
const PocketMoneyScreen = lazyComponent(
  () => import('@/features/pocketMoney/PocketMoneyScreen').then((m) => m.PocketMoneyScreen),
  'PocketMoneyScreen',
);
const AutoPayFormScreen = lazyComponent(
  () => import('@/features/pocketMoney/AutoPayFormScreen').then((m) => m.AutoPayFormScreen),
  'AutoPayFormScreen',
);
const LoadMoneyScreen = lazyComponent(
  () => import('@/features/pocketMoney/LoadMoneyScreen').then((m) => m.LoadMoneyScreen),
  'LoadMoneyScreen',
);
const MivelOffersScreen = lazyComponent(
  () => import('@/features/rewards/offers/MivelOffersScreen').then((m) => m.MivelOffersScreen),
  'MivelOffersScreen',
);
const OffersSummaryScreen = lazyComponent(
  () => import('@/features/rewards/offers/OffersSummaryScreen').then((m) => m.OffersSummaryScreen),
  'OffersSummaryScreen',
);
const PromoCodeScreen = lazyComponent(
  () => import('@/features/rewards/promo/PromoCodeScreenRaw').then((m) => m.PromoCodeScreen),
  'PromoCodeScreen',
);
const RootOfferDetailsScreen = lazyComponent(
  () => import('@/features/rewards/offerDetails/OfferDetailsScreenRaw').then((m) => m.RootOfferDetailsScreen),
  'RootOfferDetailsScreen',
);
const pocketMoneyScreen = (name: 'PocketMoneyEditScreen' | 'LienBalanceInfoScreen' | 'PocketMoneySuccessScreen') =>
  lazyComponent(() => import('@/features/pocketMoney/pocketMoneyRouteScreens').then((m) => m[name]), name);
const PocketMoneyEdit = pocketMoneyScreen('PocketMoneyEditScreen');
const PocketMoneySuccess = pocketMoneyScreen('PocketMoneySuccessScreen');
const LienInfo = pocketMoneyScreen('LienBalanceInfoScreen');
const FDHomeScreen = lazyComponent(
  () => import('@/features/fixedDeposits/home/FDHomeScreen').then((m) => m.FDHomeScreen),
  'FDHomeScreen',
);
const FDForm = lazyComponent(() => import('@/features/fixedDeposits/form/FDForm').then((m) => m.FDForm), 'FDForm');
const FDIssuerDetailsScreen = lazyComponent(
  () => import('@/features/fixedDeposits/issuer/FDIssuerDetailsScreen').then((m) => m.FDIssuerDetailsScreen),
  'FDIssuerDetailsScreen',
);
const FDApplicationScreen = lazyComponent(
  () => import('@/features/fixedDeposits/application/FDApplicationScreen').then((m) => m.FDApplicationScreen),
  'FDApplicationScreen',
);
const SinglePersonTransactionScreen = lazyComponent(
  () =>
    import('@/features/passbook/firstGeneration/SinglePersonTransactionScreenRaw').then(
      (m) => m.SinglePersonTransactionScreen,
    ),
  'SinglePersonTransactionScreen',
);
const FailedTransactionScreen = lazyComponent(
  () => import('@/features/passbook/firstGeneration/FailedTransactionScreenRaw').then((m) => m.FailedTransactionScreen),
  'FailedTransactionScreen',
);
const FDPersonalDetailsScreen = lazyComponent(
  () => import('@/features/fixedDeposits/details/FDPersonalDetailsScreen').then((m) => m.FDPersonalDetailsScreen),
  'FDPersonalDetailsScreen',
);
const FDBankDetailsScreen = lazyComponent(
  () => import('@/features/fixedDeposits/details/FDBankDetailsScreen').then((m) => m.FDBankDetailsScreen),
  'FDBankDetailsScreen',
);
const FDNomineeDetailsScreen = lazyComponent(
  () => import('@/features/fixedDeposits/details/FDNomineeDetailsScreen').then((m) => m.FDNomineeDetailsScreen),
  'FDNomineeDetailsScreen',
);
const FDAdditionalDetailsScreen = lazyComponent(
  () => import('@/features/fixedDeposits/details/FDAdditionalDetailsScreen').then((m) => m.FDAdditionalDetailsScreen),
  'FDAdditionalDetailsScreen',
);
const FDPaymentScreen = lazyComponent(
  () => import('@/features/fixedDeposits/payment/FDPaymentScreen').then((m) => m.FDPaymentScreen),
  'FDPaymentScreen',
);
const AccountDeletedScreen = lazyComponent(
  () => import('@/features/accountStates/AccountDeletedScreen').then((m) => m.AccountDeletedScreen),
  'AccountDeletedScreen',
);
const AccountBlockedScreen = lazyComponent(
  () => import('@/features/accountStates/AccountBlockedScreen').then((m) => m.AccountBlockedScreen),
  'AccountBlockedScreen',
);
const FDIntro = lazyComponent(() => import('@/features/fixedDeposits/intro/FDIntro').then((m) => m.FDIntro), 'FDIntro');
const FDInvestmentDetailsScreen = lazyComponent(
  () =>
    import('@/features/fixedDeposits/investment/FDInvestmentDetailsScreen').then((m) => m.FDInvestmentDetailsScreen),
  'FDInvestmentDetailsScreen',
);
const FDWithdrawalWebScreen = lazyComponent(
  () => import('@/features/fixedDeposits/withdrawal/FDWithdrawalWebScreen').then((m) => m.FDWithdrawalWebScreen),
  'FDWithdrawalWebScreen',
);
const VoucherCatalog = lazyComponent(
  () => import('@/features/voucherCatalogue/VoucherCatalog').then((m) => m.VoucherCatalog),
  'VoucherCatalog',
);
const VoucherCheckoutModal = lazyComponent(
  () => import('@/features/vouchers/VoucherCheckoutModal').then((m) => m.VoucherCheckoutModal),
  'VoucherCheckoutModal',
);
const VoucherCheckoutScreen = lazyComponent(
  () => import('@/features/vouchers/VoucherCheckoutScreen').then((m) => m.VoucherCheckoutScreen),
  'VoucherCheckoutScreen',
);
const MyVouchers = lazyComponent(
  () => import('@/features/vouchers/MyVouchers').then((m) => m.MyVouchers),
  'MyVouchers',
);
const MyVouchersCard = lazyComponent(
  () => import('@/features/vouchers/MyVouchersCard').then((m) => m.MyVouchersCard),
  'MyVouchersCard',
);
const VoucherTncScreenV2 = lazyComponent(
  () => import('@/features/voucherPages/VoucherTncScreenV2').then((m) => m.VoucherTncScreenV2),
  'VoucherTncScreenV2',
);
const VoucherProductLanding = lazyComponent(
  () => import('@/features/voucherPages/VoucherProductLanding').then((m) => m.VoucherProductLanding),
  'VoucherProductLanding',
);
const MyVoucherSearch = lazyComponent(
  () => import('@/features/voucherPages/MyVoucherSearch').then((m) => m.MyVoucherSearch),
  'MyVoucherSearch',
);
const VoucherSearchV2 = lazyComponent(
  () => import('@/features/voucherPages/VoucherSearchWrapper').then((m) => m.VoucherSearchV2),
  'VoucherSearchV2',
);
const NcmcLanding = lazyComponent(
  () => import('@/features/transit/NcmcLanding').then((m) => m.NcmcLanding),
  'NcmcLanding',
);
const NcmcStickerLanding = lazyComponent(
  () => import('@/features/transit/NcmcStickerLanding').then((m) => m.NcmcStickerLanding),
  'NcmcStickerLanding',
);
const NcmcCombinedLanding = lazyComponent(
  () => import('@/features/transit/NcmcCombinedLanding').then((m) => m.NcmcCombinedLanding),
  'NcmcCombinedLanding',
);
const NcmcTopUp = lazyComponent(() => import('@/features/transit/NcmcTopUp').then((m) => m.NcmcTopUp), 'NcmcTopUp');
const OrderNcmc = lazyComponent(() => import('@/features/transit/OrderNcmc').then((m) => m.OrderNcmc), 'OrderNcmc');
const CardSetPinScreen = lazyComponent(
  () => import('@/features/cardControls/CardSetPinScreen').then((m) => m.CardSetPinScreen),
  'CardSetPinScreen',
);
type RouteOptions =
  NativeStackNavigationOptions | ((props: { route: { params?: object | undefined } }) => NativeStackNavigationOptions);

export interface RootRoute<N extends RootRouteName = RootRouteName> {
  name: N;
  /** The screen in its exported, wrapped form; null until its feature is in the app. */
  screen: ComponentType<any> | null;
  options?: RouteOptions;
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>;
}

/** Root routes opened over no tab bar get a toggle that changes nothing. */
const keepTabBar: ToggleTabBarVisibility = (visible) => visible;
const tabless = { toggleTabBarVisibility: keepTabBar };

const slide = DEFAULT_SCREEN_OPTIONS;
const fade = FADING_SCREEN_OPTIONS;
const dynamic = dynamicScreenTransitionOptions;

// Every place the root stack can show, in registration order; the first is where
// every start begins. A feature puts its screen on its own line when it lands
// (the referral offer details screen goes in wrapped by withBottomSheetComponent).
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'auth-loading', screen: AuthLoadingScreen, options: NO_ANIMATION },
  { name: 'auth-blocker', screen: AuthBlockScreen, options: fade },
  { name: 'loading', screen: LoadingScreen, options: NO_ANIMATION },
  { name: 'parent-onboarding', screen: ParentOnboardingScreen, options: slide },
  { name: 'onboarding-screen', screen: OnboardingScreen, options: fade },
  { name: 'launching-screen', screen: GetStarted, options: fade },
  { name: 'registration-screen', screen: RegistrationScreen, options: fade },
  { name: 'login-screen', screen: LoginRoute, options: fade },
  // The stack's own push transition.
  { name: 'auth-shield', screen: AuthShieldScreen },
  { name: 'registration', screen: NAV_CONTAINERS.RegistrationNavContainer, options: slide },
  { name: 'check-in', screen: NAV_CONTAINERS.CheckInNavContianer, options: slide },
  { name: 'load-money-screen', screen: LoadMoneyScreen, options: slide },
  { name: 'promo-code-screen', screen: PromoCodeScreen, options: slide },
  { name: 'tasks', screen: NAV_CONTAINERS.TaskNavContainer, options: slide },
  { name: 'migration', screen: MigrationNavContainer, options: slide },
  { name: 'web-view', screen: WebViewScreen, options: webViewScreenOptions },
  { name: 'update-blocker', screen: CodepushLoadingDialog, options: slide, initialParams: { nativeUpdate: true } },
  { name: 'help', screen: NAV_CONTAINERS.HelpNavContainer, options: slide },
  { name: 'account-holder-blocker-screen', screen: AccountHolderBlockerScreen, options: slide },
  { name: 'system-maintainance-blocker', screen: SystemMaintainanceScreen, options: slide },
  { name: 'codepush-loader', screen: CodepushLoadingDialog, options: slide, initialParams: { codepushSuccess: false } },
  { name: 'set-card-pin', screen: CardSetPinScreen, options: slide },
  { name: 'order-ncmc-card', screen: OrderNcmc, options: slide },
  { name: 'ncmc-landing', screen: NcmcLanding, options: slide },
  { name: 'ncmc-sticker-landing', screen: NcmcStickerLanding, options: slide },
  { name: 'ncmc-combined-landing', screen: NcmcCombinedLanding, options: slide },
  { name: 'order-card', screen: NAV_CONTAINERS.OrderCardNavContainer, options: slide, initialParams: tabless },
  { name: 'order-flow', screen: OrderFlow, options: slide },
  { name: 'mivel-offers-summary', screen: OffersSummaryScreen, options: slide },
  { name: 'mivel-offers', screen: MivelOffersScreen, options: slide },
  { name: 'voucher', screen: NAV_CONTAINERS.VoucherNavContainer, options: slide },
  { name: 'payment-requests', screen: NAV_CONTAINERS.PaymentRequestsNavContainer, options: slide },
  { name: 'single-user-transactions', screen: SinglePersonTransactionScreen, options: slide },
  // The single-person passbook, in the root stack, reaches a person's failed payments by this name.
  { name: 'failed-transaction-screen', screen: FailedTransactionScreen, options: slide },
  { name: 'referral-offer-details', screen: RootOfferDetailsScreen, options: slide, initialParams: tabless },
  { name: 'pocket-money', screen: PocketMoneyScreen, options: slide, initialParams: tabless },
  { name: 'pocket-money-edit', screen: PocketMoneyEdit, options: slide, initialParams: tabless },
  { name: 'pocket-money-success', screen: PocketMoneySuccess, options: fade, initialParams: tabless },
  { name: 'lien-info', screen: LienInfo, options: slide, initialParams: tabless },
  { name: 'autopay-form', screen: AutoPayFormScreen, options: slide, initialParams: tabless },
  { name: 'account-deleted-screen', screen: AccountDeletedScreen, options: slide },
  { name: 'account-blocked-screen', screen: AccountBlockedScreen, options: slide },
  { name: 'holi-party-screen', screen: HoliPartyScreen, options: holiPartyScreenOptions },
  { name: 'voucher-checkout-modal', screen: VoucherCheckoutModal, options: TRANSPARENT_MODAL },
  { name: 'voucher-checkout-screen', screen: VoucherCheckoutScreen, options: NO_ANIMATION },
  { name: 'voucher-tnc-v2', screen: VoucherTncScreenV2, options: slide },
  { name: 'voucher-product-landing', screen: VoucherProductLanding, options: slide },
  { name: 'voucher-catalog', screen: VoucherCatalog, options: slide },
  { name: 'my-vouchers-screen', screen: MyVouchers, options: slide },
  { name: 'my-vouchers-card-screen', screen: MyVouchersCard, options: slide },
  { name: 'my-vouchers-search', screen: MyVoucherSearch, options: TRANSPARENT_MODAL },
  { name: 'voucher-search-v2', screen: VoucherSearchV2, options: slide },
  { name: 'recharges-screen', screen: RechargesScreen, options: slide },
  { name: 'fd-intro', screen: FDIntro, options: slide },
  { name: 'fd-home', screen: FDHomeScreen, options: dynamic },
  { name: 'fd-form', screen: FDForm, options: dynamic },
  { name: 'fd-issuer-details', screen: FDIssuerDetailsScreen, options: slide },
  { name: 'fd-application', screen: FDApplicationScreen, options: dynamic },
  { name: 'fd-application-personal-details', screen: FDPersonalDetailsScreen, options: slide },
  { name: 'fd-application-bank-details', screen: FDBankDetailsScreen, options: slide },
  { name: 'fd-application-nominee-details', screen: FDNomineeDetailsScreen, options: slide },
  { name: 'fd-application-additional-details', screen: FDAdditionalDetailsScreen, options: slide },
  { name: 'fd-investment-details', screen: FDInvestmentDetailsScreen, options: slide },
  { name: 'fd-withdrawal', screen: FDWithdrawalWebScreen, options: slide },
  { name: 'fd-payment', screen: FDPaymentScreen, options: slide },
  { name: 'diwali-screen', screen: DiwaliOffersScreen, options: slide },
  { name: 'add-child-v2', screen: AddChildV2Screen, options: fade },
  { name: 'add-address-screen', screen: CARD_ORDERING_SCREENS.AddAddressScreen, options: slide },
  { name: 'product-plan-selection', screen: CARD_ORDERING_SCREENS.ProductPlanSelection, options: slide },
  { name: 'product-plan-description', screen: CARD_ORDERING_SCREENS.ProductPlanDescription, options: slide },
  { name: 'order-review-card', screen: CARD_ORDERING_SCREENS.OrderReviewCard, options: slide },
  { name: 'delivery-address-screen', screen: CARD_ORDERING_SCREENS.DeliveryAddressScreen, options: slide },
  { name: 'card-name-screen', screen: CARD_ORDERING_SCREENS.CardNameScreen, options: dynamic },
  { name: 'dashboard', screen: DashboardTabNavigator, options: NO_ANIMATION },
  { name: 'passbook', screen: Passbook, options: slide },
  { name: 'ncmc-top-up', screen: NcmcTopUp, options: slide },
  { name: 'bbps-screen', screen: BBPSScreen, options: slide },
];

/** The routes the root stack can show now: those whose screen is in the app. */
export function registeredRootRoutes(): RootRoute[] {
  return ROOT_ROUTES.filter((route) => route.screen !== null);
}

export function isRegisteredRootRoute(name: string): boolean {
  return ROOT_ROUTES.some((route) => route.name === name && route.screen !== null);
}
