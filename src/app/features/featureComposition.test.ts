/*
 * Holds the composed features to written lists of routes, sheet keys, workers, links and logout
 * stores. The first group installs the features once and then looks at the tables that result: a
 * listed name that is gone fails, and so does a name that comes twice, while a new name passes
 * without a change here. It also compares the feature list with the folders on disk. The second
 * group runs the compose functions on two small manifests, where order, shared workers and missing
 * parts can be seen directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { getLegacySheetComponent, registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { getCustomComponent } from '@/shell/prompts/userActions/customComponentRegistry';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { DEEP_LINK_ROUTES } from '../deeplinks/deepLinkRoutes';
import { ROOT_ROUTES } from '../routes/rootRouteTable';
import { composeDeepLinks, composeLogoutResets, composeRoutes, composeSheets, composeWorkers } from './composeFeatures';
import { FEATURES } from './featureList';
import { installFeatures, ROOT_WORKERS } from './installFeatures';
import { PROMPT_SHEET_KEYS } from '@/testing/promptSheetKeys';

// Wraps the registering function without replacing it: the registry is still filled, so lookups by
// key work, and the mock also records each call, which the sheet test needs to find a key
// registered twice.
jest.mock('@/sheets/legacy/legacySheetRegistry', () => {
  const actual = jest.requireActual('@/sheets/legacy/legacySheetRegistry');
  return { ...actual, registerLegacySheet: jest.fn(actual.registerLegacySheet) };
});

// What the app offered when its routes, sheets, workers, links and logout
// resets were listed by hand in the root: the manifests must offer at least this.
const ROUTE_NAMES = [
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
  'failed-transaction-screen',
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
/**
 * A key taken out of the app on purpose must leave this list too, or the sheet test fails; the
 * prompt sheets' keys come from a shared testing list.
 */
const SHEET_KEYS = [
  ...PROMPT_SHEET_KEYS,
  'RATING_DIALOG',
  'RESTRICT_SHEET',
  'APPSTORE_UPDATE_DIALOG',
  'CHILD_LIST_MENU',
  'UPLOAD_PHOTO_BOTTOMSHEET',
  'PERMISSION_POP',
  'ADD_ADDRESS',
  'THEME_SWITCHER',
  'RETRY_SHEET',
  'NO_CARD_SHEET',
  'CHILD_LOAD_FAILED_SHEET',
  'BIOMETRIC_FALLBACK_DIALOG',
  'POLLING_DIALOG',
  'ONBOARDING_POLLING_DIALOG',
  'ONBOARDING_RESET_DIALOG',
  'OTP_SESSION_SHEET',
  'NAME_EDIT_SHEET',
  'STRAPI_APP_ALERT_DIALOG',
  'LOAD_MONEY',
  'VKYC_UPGRADE_LIMIT_POPUP',
  'AUTOPAY_FREQUENCY_SELECTION',
  'AUTOPAY_CONFIRMATION_SHEET',
  'AUTOPAY_EDIT_SHEET',
  'POCKET_MONEY',
  'CHILD_SELECTION_SHEET',
  'VKYC_SUCCESS',
  'VKYC_SHEET',
  'PAYMENT_MODE_SELECTION_SHEET',
  'SUCCESS_OVERLAY',
  'VOUCHER_SUCCESS_OVERLAY',
  'SCRATCH_CARD_OVERLAY',
  'LOCKED_REWARD_SHEET',
  'INVITE_EARN_SHEET',
  'REFEREES_FILTER',
  'OFFER_SUMMARY_SHEET',
  'PROMOCODE_SHEET',
  'TNC_INFO_SHEET',
  'APPLY_REFERRAL',
  'REFERRAL_CTA_BOTTOMSHEET',
  'PAYOUT_BOTTOMSHEET',
  'UPI_QR_DIALOG',
  'TASK_INTRO',
  'NOT_ASSIGNED_TASK',
  'TASK_DETAIL_SHEET_PARENT',
  'TASK_DETAIL_SHEET_CHILD',
  'EDIT_TITLE_SHEET',
  'ADD_CHILD_ALERT',
  'ADDRESS_SUCCESS_DIALOG',
  'CHECK_IN_SUCCESS',
  'CHECK_IN_WINNER_BANNER',
  'VOUCHER_DETAIL_OVERLAY',
  'VOUCHER_ORDER_DETAIL_V2',
  'VIDEO_PLAYER_DIALOG',
  'APP_WALK_THORUGH_COACH_MARK',
  'MIGRATION_OTP_SHEET',
  'MIGRATION_POLLING_DIALOG',
  'MIGRATION_SETUP_POLLING_DIALOG',
  'VEVA_CARD_SWIPER',
  'TRANSACTION_INFO',
  'PENDING_CREDIT_INFO',
  'SET_PIN_INFO_SHEET',
  'VEVA_SHEET',
  'TRANSACTION_POLICY',
  'CARD_CATEGORIES',
  'TRANSACTION_LIMIT',
  'SELECT_ADDRESS_SHEET',
  'SPEEDPOST_ALERT_SHEET',
  'RING_SIZE_INFO_SHEET',
  'RING_PROMO_SHEET',
  'TRACKING_DETAILS_SHEET',
  'EDIT_CARD_NAME',
  'ORDER_CARD_NAME',
  'EDIT_DISPATCH_ADDRESS',
  'DISPATCH_STATUS_SHEET',
];
/**
 * These are the names the manifests give their workers, which can differ from the name of the saga
 * function: the app's own manifest declares 'addressReturnSaga' for the function
 * returnToAddressSaga. That is why both this list and the next one have an entry for it.
 */
const WORKER_NAMES = [
  'parentSaga',
  'userSaga',
  'orderSaga',
  'checkInSaga',
  'authSaga',
  'onboardingV2Saga',
  'addressReturnSaga',
];
// The workers' own function names: a saga that drops out of every manifest goes missing here.
const WORKER_SAGAS = [
  'parentWorkers',
  'childrenWorkers',
  'balanceWorkers',
  'cardWorkers',
  'pocketMoneyWorkers',
  'referralsWorkers',
  'orderWorkers',
  'otpWorkers',
  'cardPlanWorkers',
  'addressWorkers',
  'availableLimitWorkers',
  'personAttributesWorkers',
  'voucherWorkers',
  'creditsWorkers',
  'migrationWorkers',
  'upiDeepLinkWorkers',
  'strapiWorkers',
  'productsWorkers',
  'taskWorkers',
  'checkInWorkers',
  'programsWorkers',
  'strapiBulkConfigWorkers',
  'holipartyWorkers',
  'userSaga',
  'resumeOrderSaga',
  'authSaga',
  'onboardingV2Saga',
  'returnToAddressSaga',
];
const DEEP_LINKS = [
  'check-in-streak',
  'pocket-money',
  'card-order',
  'qr-money',
  'video/yt',
  'mivel-offer',
  'add-voucher-code',
  'tasks',
  'offer-sheet',
  'add-child',
  'themes',
  'lumoras',
  'holiparty',
  'recharge',
  'ncmc-landing',
  'rewards',
  'referrals',
  'offers',
  'load-money',
  'invite-earn-screen',
  'url-internal',
  'url-external',
  'gift-card',
  'gift-card-orders',
  'gift-card-category',
  'gift-card-product',
  'user-profile',
  'passbook',
  'metal-card-order',
  'cards-tab',
  'help',
  'card-swiper',
  'vkyc',
  'send-money',
  'request-money',
  'send-money-form',
  'request-money-form',
  'diwali-offer',
  'fixed-deposit',
];
/**
 * The same ten stores as in LOGOUT_ORDER, but here only their presence is checked, not their
 * place; the order is held by featureStoreResets.test.ts.
 */
const LOGOUT_STORES = [
  'useFDProviderStore',
  'useFDExplore',
  'useFDDepositListing',
  'useFDApplicationStageProvider',
  'useFDAggregates',
  'useFDInvestmentDetails',
  'useParentOnboarding',
  'useChildren',
  'useCardPlanStore',
  'useReferralStore',
];

const namesOf = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
/**
 * Returns the later occurrences of a name: in ['a', 'b', 'a'] the last entry has index 2 while
 * indexOf gives 0, so the result is ['a']. An empty result means that every name is unique, and a
 * failing test prints the names at fault.
 */
const duplicates = (list: readonly string[]) => list.filter((name, index) => list.indexOf(name) !== index);

describe('the features composed from their manifests', () => {
  // Runs before the first test of this group, as the sheet test reads the registry and the
  // recorded calls that installing leaves behind.
  beforeAll(() => installFeatures());

  it('give the root stack every route it had, each once, with a screen, "auth-loading" first', () => {
    const names = namesOf(ROOT_ROUTES);
    expect(duplicates(names)).toEqual([]);
    // Filters for what is missing instead of comparing whole lists, so added routes and a changed
    // order pass; the order matters only for the first route, checked next.
    expect(ROUTE_NAMES.filter((name) => !names.includes(name))).toEqual([]);
    expect(names[0]).toBe('auth-loading');
    // A manifest may carry a route whose screen is null, as the small manifests at the end of this
    // file do, so the types alone do not ensure a screen.
    expect(ROOT_ROUTES.filter((route) => !route.screen).map((route) => route.name)).toEqual([]);
  });

  it('fill the sheet registry with every sheet key it had, no key claimed by two features', () => {
    // The first argument of each recorded call is the sheet's key. Two features claiming one key
    // show up here as two calls, whereas a lookup by key gives back just one component.
    const registered = jest.mocked(registerLegacySheet).mock.calls.map(([name]) => name);
    expect(duplicates(registered)).toEqual([]);
    expect(SHEET_KEYS.filter((key) => !getLegacySheetComponent(key))).toEqual([]);
    // the two sheets opened through their own slots
    expect(getCustomComponent('VKYC_SUCCESS')).toBeTruthy();
    // The stub keeps the sheet from really being opened, so that the return value of
    // openMfaVerification can be checked alone; it is restored right after for the tests that
    // follow.
    const open = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined as never);
    expect(openMfaVerification({ mobileNumber: null, scope: 'test', onSuccess: () => {} })).toBe(true);
    open.mockRestore();
  });

  it('start every worker it had, each once, under a name of its own', () => {
    const names = namesOf(ROOT_WORKERS);
    expect(duplicates(names)).toEqual([]);
    expect(WORKER_NAMES.filter((name) => !names.includes(name))).toEqual([]);
    // Read from the functions themselves, so renaming a saga function means renaming it in
    // WORKER_SAGAS as well.
    const sagaNames = ROOT_WORKERS.map((worker) => worker.saga.name);
    expect(WORKER_SAGAS.filter((name) => !sagaNames.includes(name))).toEqual([]);
    // Compares the functions by identity. The check on names would not notice one saga started
    // twice under two different names.
    expect(new Set(ROOT_WORKERS.map((worker) => worker.saga)).size).toBe(ROOT_WORKERS.length);
  });

  it('open every link they opened, none declared by two features', () => {
    // Counted in the manifests and not in the composed table: composeDeepLinks merges with
    // Object.assign, where a later feature's link replaces an earlier one of the same name and
    // leaves no trace of the clash.
    const declared = FEATURES.flatMap((feature) => Object.keys(feature.deepLinks ?? {}));
    expect(duplicates(declared)).toEqual([]);
    expect(DEEP_LINKS.filter((name) => !(name in DEEP_LINK_ROUTES))).toEqual([]);
  });

  it('empty on logout every store they emptied, each once', () => {
    const stores = composeLogoutResets(FEATURES).map((slot) => slot.store);
    expect(duplicates(stores)).toEqual([]);
    expect(LOGOUT_STORES.filter((store) => !stores.includes(store))).toEqual([]);
  });

  it('name each feature once, after its folder, and leave no feature folder out of the list', () => {
    const names = namesOf(FEATURES);
    expect(duplicates(names)).toEqual([]);
    const folders = fs
      .readdirSync(path.join(__dirname, '..', '..', 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Checked in both directions: a folder without a manifest in the list fails here, and a listed
    // name without a folder fails on the next line. The name 'app' is exempt there because its
    // manifest lives beside the feature list, not in a feature folder.
    expect(folders.filter((folder) => !names.includes(folder))).toEqual([]);
    expect(names.filter((name) => name !== 'app' && !folders.includes(name))).toEqual([]);
  });
});

describe('composing manifests', () => {
  // One function shared by both manifests, since composeWorkers takes two workers for the same
  // when their saga is the same function, whatever their names.
  const saga = function* worker() {};
  // Neither manifest has sheets or logout resets, and the second has no links either, so the
  // missing parts are covered too.
  const a = {
    name: 'a',
    routes: [{ name: 'passbook' as const, screen: null }],
    workers: [{ name: 'one', saga }],
    deepLinks: { x: () => true },
  };
  const b = { name: 'b', routes: [{ name: 'help' as const, screen: null }], workers: [{ name: 'again', saga }] };

  it("keeps the manifests' order, runs a worker two declare once at its first place, and reads missing parts as none", () => {
    expect(namesOf(composeRoutes([a, b]))).toEqual(['passbook', 'help']);
    // The worker 'one' is taken first; 'again' brings the same saga and is dropped, so the name
    // from the earlier manifest is the one that stays.
    expect(composeWorkers([a, b])).toEqual([{ name: 'one', saga }]);
    expect(Object.keys(composeDeepLinks([a, b]))).toEqual(['x']);
    expect(composeSheets([a, b])).toEqual([]);
    expect(composeLogoutResets([a, b])).toEqual([]);
  });
});
