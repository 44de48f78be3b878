import type { TaskItem } from '@/api/mappers/taskRecords';
import type { LegacySheetControls, OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { TaskTemplate } from '@/state/engagement/taskReducers';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import type { VoucherCardAnswer, VoucherCardProduct } from '@/state/records/voucherRecords';

import type { NestedIn, RootStackParamList } from './RootStackParamList';
import type { NavigateIn } from './typedNavigation';

// The routes of the stacks and the tab bar nested under the root, by the stack that
// registers them, each with the params its screen reads: what its callers pass and what
// its stack hands every screen of it (the sheet controls, the tab bar's toggle). A screen
// inside one moves to its own stack's routes, and the move bubbles up to the tab bar's
// and the root's; a name none of them has, or params of another shape, fail the type check.

/** What a stack hands its screens to open and close sheets over them. */
type Sheets = Partial<LegacySheetControls>;
/** Shows or hides the tab bar under a screen the tab bar holds. */
type TabBarToggle = ((visible: boolean) => void) | null;
/** A route whose screen reads `P` besides the sheet controls, and opens without any. */
type With<P = object> = (Sheets & P) | undefined;

export type DashboardTabParamList = {
  homescreen: With<{ deepLink?: unknown; fromOrderCard?: unknown }>;
  cards: With<{ personId?: unknown }>;
  voucherTab: With;
  // One of the Rewards stack's routes, or the stack at its first with the sheets alone.
  referrals: With<NestedIn<ReferralsStackParamList> | { screen?: undefined; params?: undefined }>;
  profile: With;
};

/** What the home stack hands either dashboard. */
type DashboardParams = { toggleTabBarVisibility?: TabBarToggle; deepLink?: string | false | null };

export type HomeStackParamList = {
  'parent-dashboard': With<DashboardParams>;
  // The child added last is named by the add-child screen on its way back.
  'child-dashboard': With<
    DashboardParams & { fromOrderCard?: boolean; toggleSetPinFlow?: (value: boolean) => void; childId?: unknown }
  >;
  'add-child': With<{ toggleTabBarVisibility?: TabBarToggle }>;
  'task-action': With;
  'account-holder-blocker-screen2': With<{
    customMessage?: string;
    showGenericMessage?: boolean;
    showBackButton?: boolean;
  }>;
  'withdraw-balance-info': With;
};

/** The first-generation sign-up's screens, reached again from the forgotten PIN or an invitation. */
type SignUpParams = { isFromForgotPin?: boolean; isInvite?: boolean };

export type RegistrationStackParamList = {
  'get-started': With;
  'mobile-number-screen': With<SignUpParams>;
  otp: With<SignUpParams & { renavigatedWithSameNumber?: boolean }>;
  'set-pin': With<SignUpParams>;
  'set-pin-complete': With<SignUpParams>;
  login: With<SignUpParams>;
  'person-type': With;
  'user-profile': With;
  'user-kyc': With<{ kycAlreadySkipped?: boolean; isInvite?: boolean }>;
  'user-invite': With;
  'parent-mobile': With;
  'parent-otp': With<{ renavigatedWithSameNumber?: boolean }>;
  'parent-profile': With;
  'parent-kyc': With;
};

export type TaskStackParamList = {
  'task-home': With<{ personId?: unknown }>;
  'task-walk-through': With;
  'task-listing': With<{ personId?: unknown; title?: string; completedTab?: boolean }>;
  'task-user-selection': With<{ template?: TaskTemplate | 'CUSTOM_TASK' }>;
  // The person the task is for, as the home and the person picker hold them.
  'create-task': With<{ template?: TaskTemplate | 'CUSTOM_TASK'; preSelectId?: unknown; dependantIds?: unknown[] }>;
  'edit-task': With<{ taskDetail?: TaskItem }>;
};

export type CheckInStackParamList = {
  'check-in-splash': With;
  'check-in-flow': With;
  'check-in-winners': With;
  'check-in-leader-board': With;
  'check-in-claim-prize': With<{ externalOrderId?: unknown }>;
};

/** A payment request as the request screens hand it on, the list's record or the form's fields. */
type RequestData = object;

export type PaymentRequestStackParamList = {
  'payment-requests-form': With<{ type?: string; requestData?: RequestData | null; mobileNumber?: string }>;
  'payment-requests-pending': With;
  'payment-request-success': With<{ requestData?: RequestData | null }>;
  // The request as the history holds it.
  'payment-request-detail': With<{ requestData?: PaymentRequestRecord }>;
};

/** A voucher category as the catalogue's tiles carry it. */
type CategoryItem = { category_id?: string | number; [key: string]: unknown };

/** A bought voucher's order: the product bought and the card issued. */
type VoucherSuccessOrder = { attributes?: { product?: VoucherCardProduct; card?: VoucherCardAnswer } };

/** What the terms page of a voucher shows of its product. */
type VoucherTerms = { name?: string; description?: string; validity_text?: string; tnc_content?: string[] };

export type VoucherStackParamList = {
  'voucher-home': With;
  'voucher-category': With<{ categoryItem?: CategoryItem; showKeyboard?: boolean }>;
  'voucher-search-screen': With;
  'voucher-product-info': With<{ sku?: string | number }>;
  'voucher-tnc': With<{ productItem?: VoucherTerms }>;
  'voucher-order-list': With;
  'voucher-order-detail': With<{ orderId?: string }>;
  'voucher-success': With<{ data?: VoucherSuccessOrder }>;
  'voucher-all': With;
  'voucher-pending': With;
};

export type MigrationStackParamList = {
  'migration-preview': With;
  'migration-child': With;
  'migration-profile': With;
  'migration-onboarding-check': With;
  'migration-transfer': With;
  'migration-completed': With;
  'withdraw-balance-info': With;
};

/** The card-ordering screens: the order's type, and whether the step was opened again from the review. */
type OrderStepParams = With<{ orderType?: string; fromReview?: boolean }>;

export type OrderCardStackParamList = {
  'select-product': With;
  'order-review-v2': With<{ selectedPlan?: unknown; orderType?: string }>;
  'add-address-screen': RootStackParamList['add-address-screen'];
  'card-preview': OrderStepParams;
  address: OrderStepParams;
  referral: OrderStepParams;
  review: OrderStepParams;
  'ring-details': OrderStepParams;
};

export type ProfileStackParamList = {
  'user-details': With;
  'user-details-update': With;
  'user-type': With;
  'user-kyc-details': With;
  'user-invite': With;
  'change-pin': With;
};

export type ReferralsStackParamList = {
  'referral-loading': With<{ toggleTabBarVisibility?: TabBarToggle }>;
  'offer-details': With<{ toggleTabBarVisibility?: unknown; canShowOffer?: boolean; isForced?: boolean }>;
  'referral-rewards': With<{ toggleTabBarVisibility?: (visible: boolean) => void }>;
  'unscratched-rewards': With;
  'my-friends': With;
};

export type OrderFlowStackParamList = {
  'order-initiating': With<{ toggleTabBarVisibility?: TabBarToggle }>;
  'order-processing': With<{ toggleTabBarVisibility?: TabBarToggle; pollingCounter?: number; openSheet?: OpenSheetFn }>;
  // A kept payment that could not be asked for after the login, with its amount.
  'order-unconfirmed': With<{ amount?: unknown }>;
};

export type TransactionsStackParamList = {
  transactions: With<{ toggleTabBarVisibility?: TabBarToggle; isSinglePersonId?: unknown; isPendingCredit?: boolean }>;
  'rbi-info-screen': With;
  'failed-transaction-screen': RootStackParamList['failed-transaction-screen'];
};

/** Each nested stack's list, by the route that holds it. */
export type NestedStackLists = {
  dashboard: DashboardTabParamList;
  home: HomeStackParamList;
  registration: RegistrationStackParamList;
  tasks: TaskStackParamList;
  'check-in': CheckInStackParamList;
  'payment-requests': PaymentRequestStackParamList;
  voucher: VoucherStackParamList;
  migration: MigrationStackParamList;
  'order-card': OrderCardStackParamList;
  profile: ProfileStackParamList;
  referrals: ReferralsStackParamList;
  'order-flow': OrderFlowStackParamList;
  transactions: TransactionsStackParamList;
};

/** What a screen of a nested stack moves with: its stack's routes, the tab bar's and the root's. */
export type StackNavigate<L> = NavigateIn<L & DashboardTabParamList & RootStackParamList>;

/** A screen of the tab bar, or of a stack the tab bar holds whose own routes it does not name. */
export type TabNavigate = StackNavigate<unknown>;
