import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { CardName } from '@/state/cards/cardNameRules';

import type {
  CheckInStackParamList,
  DashboardTabParamList,
  MigrationStackParamList,
  OrderCardStackParamList,
  OrderFlowStackParamList,
  PaymentRequestStackParamList,
  RegistrationStackParamList,
  TaskStackParamList,
  VoucherStackParamList,
} from './StackParamLists';

// The parameters of every root route, as their callers pass them. A route whose
// screen is not in the app yet keeps its name and parameters here, so callers
// type-check today and the screen only has to be registered in the table.

/** Does nothing and hands back its argument: the tab bar is not on screen over a root route. */
export type ToggleTabBarVisibility = <T>(visible: T) => T;

/**
 * A move into a nested stack through the root, typed by that stack's list: `screen` is one of its
 * routes and `params` are that route's; without them the stack opens at its first route.
 */
export type NestedIn<L> = { [S in keyof L]: { screen: S; params?: L[S] } }[keyof L] | undefined;

type Open = Record<string, unknown> | undefined;

/** What a caller hands the app's own browser: the page, its toolbar, and how its back and messages are taken. */
export type WebViewParams = {
  url?: string;
  toolbarTitle?: string;
  showToolbar?: boolean;
  isToolbarHidden?: boolean;
  overrideStyles?: { container?: ViewStyle };
  overrideBackNavigation?: boolean;
  handleOnMessage?: (message: Record<string, unknown>) => void;
  /** The route's own options, laid under its slide. */
  options?: NativeStackNavigationOptions;
};

/** What the start hands the tab bar besides the tab to open. */
type DashboardEntry = { personType?: unknown; initialTab?: unknown; deepLink?: unknown; fromOrderCard?: unknown };

/** A voucher cart as the cart sheet hands it to the checkout: its lines by denomination. */
type VoucherCartParam = Record<string, { product_sku: string; amount: number; quantity: number }>;

// An id a caller holds as its record carries it (a number, its text, or not known yet) is handed
// on as it is: the screen that reads it checks it, as it checks one from a link.

export type RootStackParamList = {
  'auth-loading': undefined;
  'auth-blocker': { error?: { code?: string | null; message?: string | null } | null; message: string };
  loading: undefined;
  'parent-onboarding': Open;
  'onboarding-screen': { kycAlreadySkipped?: boolean } | undefined;
  'launching-screen': undefined;
  'registration-screen': { type?: string; forgotPinIdentifier?: string | null } | undefined;
  'login-screen': { isLoggingOut?: boolean; isLoginExpired?: boolean } | undefined;
  'auth-shield': undefined;
  registration: (NestedIn<RegistrationStackParamList> & { isLoggingOut?: boolean }) | undefined;
  'check-in': NestedIn<CheckInStackParamList>;
  'load-money-screen': { personId?: unknown; swipeToVoucherCode?: boolean } | undefined;
  'promo-code-screen': { amount?: number | string | null; personId?: unknown; screenTag?: string } | undefined;
  tasks: NestedIn<TaskStackParamList>;
  migration: NestedIn<MigrationStackParamList>;
  'web-view': WebViewParams | undefined;
  'update-blocker': { nativeUpdate?: boolean } | undefined;
  help: { customTag?: string } | undefined;
  'account-holder-blocker-screen':
    | { showGenericMessage?: boolean; customMessage?: string; pollingType?: string; showBackButton?: boolean }
    | undefined;
  'system-maintainance-blocker': undefined;
  'codepush-loader': { codepushSuccess?: boolean } | undefined;
  'set-card-pin': { cardDetails?: unknown; cardId?: unknown; onSuccess?: () => void } | undefined;
  'order-ncmc-card': undefined;
  'ncmc-landing': { defaultProps?: { personId?: unknown; [key: string]: unknown } } | undefined;
  'ncmc-sticker-landing': { defaultProps?: Record<string, unknown> } | undefined;
  'ncmc-combined-landing': { defaultProps?: Record<string, unknown> } | undefined;
  'order-card': (NestedIn<OrderCardStackParamList> & { toggleTabBarVisibility?: ToggleTabBarVisibility }) | undefined;
  'order-flow': NestedIn<OrderFlowStackParamList>;
  'mivel-offers-summary': undefined;
  'mivel-offers': { selectedOfferId?: unknown } | undefined;
  voucher: NestedIn<VoucherStackParamList>;
  'payment-requests': NestedIn<PaymentRequestStackParamList>;
  'single-user-transactions': { personId?: unknown } | undefined;
  'failed-transaction-screen': { personId?: unknown } | undefined;
  'referral-offer-details':
    { isForced?: boolean; openSheet?: OpenSheetFn; toggleTabBarVisibility?: ToggleTabBarVisibility } | undefined;
  'pocket-money': { dependantId?: unknown; toggleTabBarVisibility?: ToggleTabBarVisibility } | undefined;
  'pocket-money-edit':
    | {
        /** The running pocket money as the widget's row holds it. */
        values?: { amount?: unknown; frequency?: unknown; dependant_id?: unknown; nextDate?: unknown };
        toggleTabBarVisibility?: ToggleTabBarVisibility;
      }
    | undefined;
  'pocket-money-success':
    | {
        /** The pocket-money order's attributes; without them the screen shows those of the last order. */
        attributes?: { amount?: unknown; frequency?: unknown; dependant_id?: unknown };
        toggleTabBarVisibility?: ToggleTabBarVisibility;
      }
    | undefined;
  'lien-info':
    { amount?: number | string; personId?: unknown; toggleTabBarVisibility?: ToggleTabBarVisibility } | undefined;
  'autopay-form':
    | {
        amount?: number | string;
        dependantId?: unknown;
        frequency?: unknown;
        isSelfCreated?: boolean;
        toggleTabBarVisibility?: ToggleTabBarVisibility;
      }
    | undefined;
  'account-deleted-screen': undefined;
  'account-blocked-screen': undefined;
  'holi-party-screen': { options?: NativeStackNavigationOptions; queryParams?: Record<string, unknown> } | undefined;
  'voucher-checkout-modal': { sku?: unknown; landingCheck?: boolean } | undefined;
  'voucher-checkout-screen': { cart?: VoucherCartParam | null; sku?: string } | undefined;
  'voucher-tnc-v2': { sku?: string } | undefined;
  'voucher-product-landing': { sku?: unknown } | undefined;
  'voucher-catalog': undefined;
  'my-vouchers-screen': undefined;
  'my-vouchers-card-screen':
    { name?: string; sku?: string; used?: boolean; iconUrl?: string; count?: number } | undefined;
  'my-vouchers-search': undefined;
  'voucher-search-v2': { categoryItem?: { category_id?: string | number; [key: string]: unknown } } | undefined;
  'recharges-screen': undefined;
  'fd-intro': undefined;
  'fd-home': { fade?: boolean; noAnimation?: boolean } | undefined;
  'fd-form': { issuerId?: unknown; skipFetch?: boolean; fade?: boolean; noAnimation?: boolean } | undefined;
  'fd-issuer-details': { issuerId?: unknown } | undefined;
  'fd-application': { ref?: unknown; fade?: boolean; noAnimation?: boolean } | undefined;
  'fd-application-personal-details': undefined;
  'fd-application-bank-details': undefined;
  'fd-application-nominee-details': undefined;
  'fd-application-additional-details': undefined;
  'fd-investment-details': { id?: string | number } | undefined;
  'fd-withdrawal': { holdingId?: unknown; url?: unknown } | undefined;
  'fd-payment': { url?: string } | undefined;
  'diwali-screen': undefined;
  'add-child-v2': Open;
  'add-address-screen': { editAddressId?: unknown } | undefined;
  'product-plan-selection': { filters?: unknown; personId?: unknown } | undefined;
  'product-plan-description': { personId?: unknown; planId?: string | number } | undefined;
  'order-review-card': { name?: CardName | null; personId?: unknown; planId?: string | number } | undefined;
  'delivery-address-screen':
    { addressId?: unknown; onAddAddress?: (id: unknown) => void; personId?: unknown } | undefined;
  'card-name-screen':
    | {
        name?: CardName | null;
        personId?: unknown;
        planId?: string | number;
        noAnimation?: boolean;
        fade?: boolean;
      }
    | undefined;
  // A tab picked by its name and its params, or the tab bar opened at its first tab.
  dashboard:
    | (NestedIn<DashboardTabParamList> & DashboardEntry)
    | (DashboardEntry & { screen?: undefined; params?: undefined })
    | undefined;
  passbook: { isPendingCredit?: boolean; personId?: unknown } | undefined;
  'ncmc-top-up': { personId?: unknown } | undefined;
  'bbps-screen': { category?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
