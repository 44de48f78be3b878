import type { RootStackParamList } from './RootStackParamList';
import type { NavigateIn, OpenParamList } from './typedNavigation';

// The routes of the stacks and the tab bar nested under the root, by the stack that
// registers them. A screen inside one moves to its own stack's routes, and the move
// bubbles up to the tab bar's and the root's; a name none of them has fails the type check.

export type DashboardTabParamList = OpenParamList<'homescreen' | 'cards' | 'voucherTab' | 'referrals' | 'profile'>;

export type HomeStackParamList = OpenParamList<
  | 'parent-dashboard'
  | 'child-dashboard'
  | 'add-child'
  | 'task-action'
  | 'account-holder-blocker-screen2'
  | 'withdraw-balance-info'
>;

export type RegistrationStackParamList = OpenParamList<
  | 'get-started'
  | 'mobile-number-screen'
  | 'otp'
  | 'set-pin'
  | 'set-pin-complete'
  | 'login'
  | 'person-type'
  | 'user-profile'
  | 'user-kyc'
  | 'user-invite'
  | 'parent-mobile'
  | 'parent-otp'
  | 'parent-profile'
  | 'parent-kyc'
>;

export type TaskStackParamList = OpenParamList<
  'task-home' | 'task-walk-through' | 'task-listing' | 'task-user-selection' | 'create-task' | 'edit-task'
>;

export type CheckInStackParamList = OpenParamList<
  'check-in-splash' | 'check-in-flow' | 'check-in-winners' | 'check-in-leader-board' | 'check-in-claim-prize'
>;

export type PaymentRequestStackParamList = OpenParamList<
  'payment-requests-form' | 'payment-requests-pending' | 'payment-request-success' | 'payment-request-detail'
>;

export type VoucherStackParamList = OpenParamList<
  | 'voucher-home'
  | 'voucher-category'
  | 'voucher-search-screen'
  | 'voucher-product-info'
  | 'voucher-tnc'
  | 'voucher-order-list'
  | 'voucher-order-detail'
  | 'voucher-success'
  | 'voucher-all'
  | 'voucher-pending'
>;

export type MigrationStackParamList = OpenParamList<
  | 'migration-preview'
  | 'migration-child'
  | 'migration-profile'
  | 'migration-onboarding-check'
  | 'migration-transfer'
  | 'migration-completed'
  | 'withdraw-balance-info'
>;

export type OrderCardStackParamList = OpenParamList<
  | 'select-product'
  | 'order-review-v2'
  | 'add-address-screen'
  | 'card-preview'
  | 'address'
  | 'referral'
  | 'review'
  | 'ring-details'
>;

export type ProfileStackParamList = OpenParamList<
  'user-details' | 'user-details-update' | 'user-type' | 'user-kyc-details' | 'user-invite' | 'change-pin'
>;

export type ReferralsStackParamList = OpenParamList<
  'referral-loading' | 'offer-details' | 'referral-rewards' | 'unscratched-rewards' | 'my-friends'
>;

export type OrderFlowStackParamList = OpenParamList<'order-initiating' | 'order-processing'>;

export type TransactionsStackParamList = OpenParamList<
  'transactions' | 'rbi-info-screen' | 'failed-transaction-screen'
>;

/** What a screen of a nested stack moves with: its stack's routes, the tab bar's and the root's. */
export type StackNavigate<L> = NavigateIn<L & DashboardTabParamList & RootStackParamList>;

/** A screen of the tab bar, or of a stack the tab bar holds whose own routes it does not name. */
export type TabNavigate = StackNavigate<unknown>;
