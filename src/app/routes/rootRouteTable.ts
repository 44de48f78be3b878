import { composeRoutes } from '../features/composeFeatures';
import { FEATURES } from '../features/featureList';
import type { RootRoute } from '@/shell/features/FeatureManifest';

/**
 * The root stack's registration order: "auth-loading" first, where every start
 * begins. A route that the features declare beyond these comes after them, in
 * the order of the manifests.
 */
export const ROOT_ROUTE_ORDER: readonly string[] = [
  'auth-loading',
  'auth-blocker',
  'loading',
  'parent-onboarding',
  'onboarding-screen',
  'launching-screen',
  'registration-screen',
  'login-screen',
  'auth-shield',
  'registration',
  'check-in',
  'load-money-screen',
  'promo-code-screen',
  'tasks',
  'migration',
  'web-view',
  'update-blocker',
  'help',
  'account-holder-blocker-screen',
  'system-maintainance-blocker',
  'codepush-loader',
  'set-card-pin',
  'order-ncmc-card',
  'ncmc-landing',
  'ncmc-sticker-landing',
  'ncmc-combined-landing',
  'order-card',
  'order-flow',
  'mivel-offers-summary',
  'mivel-offers',
  'voucher',
  'payment-requests',
  'single-user-transactions',
  'referral-offer-details',
  'pocket-money',
  'pocket-money-edit',
  'pocket-money-success',
  'lien-info',
  'autopay-form',
  'account-deleted-screen',
  'account-blocked-screen',
  'holi-party-screen',
  'voucher-checkout-modal',
  'voucher-checkout-screen',
  'voucher-tnc-v2',
  'voucher-product-landing',
  'voucher-catalog',
  'my-vouchers-screen',
  'my-vouchers-card-screen',
  'my-vouchers-search',
  'voucher-search-v2',
  'recharges-screen',
  'fd-intro',
  'fd-home',
  'fd-form',
  'fd-issuer-details',
  'fd-application',
  'fd-application-personal-details',
  'fd-application-bank-details',
  'fd-application-nominee-details',
  'fd-application-additional-details',
  'fd-investment-details',
  'fd-withdrawal',
  'fd-payment',
  'diwali-screen',
  'add-child-v2',
  'add-address-screen',
  'product-plan-selection',
  'product-plan-description',
  'order-review-card',
  'delivery-address-screen',
  'card-name-screen',
  'dashboard',
  'passbook',
  'ncmc-top-up',
  'bbps-screen',
];

const placeOf = (name: string) => {
  const at = ROOT_ROUTE_ORDER.indexOf(name);
  return at < 0 ? ROOT_ROUTE_ORDER.length : at;
};

// Every place the root stack can show, in registration order.
export const ROOT_ROUTES: readonly RootRoute[] = composeRoutes(FEATURES)
  .map((route, declared) => ({ route, declared }))
  .sort((a, b) => placeOf(a.route.name) - placeOf(b.route.name) || a.declared - b.declared)
  .map(({ route }) => route);

/** The routes the root stack can show now: those whose screen is in the app. */
export function registeredRootRoutes(): RootRoute[] {
  return ROOT_ROUTES.filter((route) => route.screen !== null);
}

export function isRegisteredRootRoute(name: string): boolean {
  return ROOT_ROUTES.some((route) => route.name === name && route.screen !== null);
}
