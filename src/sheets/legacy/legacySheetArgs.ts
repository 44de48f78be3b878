import type { PermissionKind } from '@/foundation/permissions/PermissionEnum';
import type { DispatchAddress } from '@/state/addresses/addressBook';
import type { DispatchState } from '@/state/cards/trackingDetailsReducers';
import type { RewardCard } from '@/state/records/rewardRecords';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import type { SheetOpenMode } from '@/sheets/names/bottomsheetScreenName';

import type { LegacySheetName } from './legacySheetNames';

/** The opener's report: a sheet calls it with false (and a message) to have the opener show the failure. */
export type SheetReport = (isSuccess: boolean, message?: string) => void;

// A function the sheet calls back; what it hands over is the sheet's own business.
type Callback = (...args: never[]) => unknown;
// A function the sheet calls back with nothing.
type Action = () => unknown;
// A place the opener leaves empty so that a later argument can follow.
type Skip = null | undefined;
// Ids travel as the server gave them, a number or a text, and the sheet hands them back.
type Id = unknown;
type Text = string | Skip;
type Data = object | Skip;

/**
 * The arguments each registered sheet's `open` takes, in its order, after the
 * name and the open mode. A sheet reads what it gets tolerantly, but an opener
 * writes these and the type check holds it to them.
 */
interface LegacySheetArgRows {
  LOAD_MONEY: [personId?: Id, errorHandler?: SheetReport | Skip, swipeToVoucherCode?: boolean];
  POCKET_MONEY: [personId?: Id, errorCallback?: SheetReport | Skip];
  SUCCESS_OVERLAY: [data: Data, sheetType: string, onClose?: () => void];
  INSUFFICIENT_FUND: [];
  CHILD_LIST_MENU: [childId?: Id, rows?: readonly object[], unused?: Skip];
  TRANSACTION_LIMIT: CategoryControlArgs;
  CARD_CATEGORIES: CategoryControlArgs;
  CARD_OPTIONS: CardOptionsArgs;
  PROFILE_MENU: CardOptionsArgs;
  OTP_BOTTOMSHEET: [
    handleError?: SheetReport | Skip,
    /** What the sheet hands back to the sheet named by `action` once the code is verified (a queue of actions). */
    data?: Data,
    mobileNumber?: Text,
    /** How the sheet was opened: a replacing sheet hands back to the one it replaced. */
    mode?: SheetOpenMode | Skip,
    action?: string | ((code: string, token: string | null) => void) | Skip,
  ];
  OTP_SESSION_SHEET: [
    callback?: Action | Skip,
    isParentInvite?: boolean,
    onCloseCallback?: Action | Skip,
    showHelp?: Action | Skip,
    isDependant?: boolean,
    dependantId?: Id,
  ];
  UPLOAD_PHOTO_BOTTOMSHEET: [
    childId?: Id,
    handleError?: SheetReport | Skip,
    imageCallback?: ((image: string, childId: unknown) => void) | Skip,
  ];
  ADD_ADDRESS: [addressId?: Id, submitCallback?: ((addressId: unknown) => void) | Skip, isEditing?: boolean];
  CONFIRMATION_DIALOG: [
    title?: Text,
    subTitle?: Text,
    onConfirm?: Action | Skip,
    confirmTitle?: Text,
    cancelTitle?: Text,
    hideClose?: boolean,
    darkBg?: boolean,
    onCancel?: Action | Skip,
    /** Runs when the dialog goes without either answer: back, its close button, a tap beside it, its opener's close. */
    onDismiss?: Action | Skip,
  ];
  TRANSACTION_POLICY: [];
  LOADING_DIALOG: [title?: Text, subTitle?: Text];
  APPLY_REFERRAL: [referralCode?: Text, onSuccess?: ((code: string | null) => void) | Skip];
  RATING_DIALOG: [title?: Text, subTitle?: Text];
  VEVA_SHEET: [card?: Data];
  RESTRICT_SHEET: [];
  RETRY_SHEET: [actionType?: Text, linkCallback?: Action | Skip, linkText?: Text];
  NO_CARD_SHEET: NoCardArgs;
  CHILD_LOAD_FAILED_SHEET: NoCardArgs;
  REFEREES_FILTER: [selectedIndex?: number, items?: readonly unknown[], onSelect?: (index: number) => void];
  SCRATCH_CARD_OVERLAY: [
    /** The card pressed, as its list drew it (a check-in's reward too). */
    reward: RewardCard | Skip,
    kind: string,
    index: number,
    referralCode?: Text,
    onRefresh?: Action,
    monthKey?: Text,
    personId?: Id,
  ];
  INVITE_EARN_SHEET: [onPress?: Action, copyCode?: Action, referralCode?: Text, share?: Action];
  POLLING_DIALOG: [
    title?: Text,
    subTitle?: Text,
    personId?: Id,
    pollingType?: Text,
    onSuccess?: Callback | Skip,
    onTerminate?: Callback | Skip,
    blockerNavigation?: Callback | Skip,
    isParent?: boolean,
    onLogout?: Callback | Skip,
    btnText?: Text,
  ];
  CHILD_SELECTION_SHEET: [
    title?: Text,
    errorHandler?: SheetReport | Skip,
    onSelect?: ((personId: unknown) => void) | Skip,
    kind?: Text,
  ];
  SHEET_USER_ACTION_SHEET: UserActionArgs;
  USER_ACTION_DIALOG: UserActionArgs;
  ONBOARDING_RESET_DIALOG: [onCloseCallback?: ((open: boolean) => void) | Skip, navigateToLoadingOnSuccess?: boolean];
  ONBOARDING_POLLING_DIALOG: [
    title?: Text,
    subTitle?: Text,
    onSuccess?: Callback | Skip,
    onTerminate?: Callback | Skip,
    blockerNavigation?: Callback | Skip,
    isParent?: boolean,
    onLogout?: Callback | Skip,
    btnText?: Text,
    isDependant?: boolean,
  ];
  INFORMATION_DIALOG: [title?: Text, subTitle?: Text, onConfirm?: Action | Skip, animation?: Data];
  NAME_EDIT_SHEET: [forParent?: boolean];
  SET_PIN_INFO_SHEET: [];
  SPEEDPOST_ALERT_SHEET: [btnText?: Text, onSubmit?: Action];
  TRACKING_DETAILS_SHEET: [dispatch?: DispatchState | Skip];
  EDIT_CARD_NAME: [
    current?: { name?: unknown } | Skip,
    onName?: (answer: { card_attributes: { card_name_1: string; card_name_2: string } }) => void,
  ];
  EDIT_DISPATCH_ADDRESS: [onAddress?: (answer: { delivery_address: DispatchAddress }) => void];
  INFORMATION_FLOATING_DIALOG: [title?: Text, subTitle?: Text, y?: number];
  UPI_QR_DIALOG: [handleError?: SheetReport | Skip, autoShare?: boolean];
  PENDING_CREDIT_INFO: [record?: Data];
  APPSTORE_UPDATE_DIALOG: [
    title?: Text,
    subTitle?: Text,
    description?: Text,
    updateType?: Text,
    onCloseCallback?: Action | Skip,
  ];
  MIGRATION_OTP_SHEET: [onCloseCallback?: Callback | Skip, showHelp?: Callback | Skip];
  MIGRATION_POLLING_DIALOG: MigrationPollingArgs;
  MIGRATION_SETUP_POLLING_DIALOG: MigrationPollingArgs;
  APP_EXIT_DIALOG: [];
  VEVA_CARD_SWIPER: [];
  VIDEO_PLAYER_DIALOG: [videoId: string];
  ANIMATION_CONFIRMATION_DIALOG: [
    title?: Text,
    subTitle?: Text,
    animation?: Data,
    onNormalCta?: Action | Skip,
    height?: number,
    hideNormalCta?: boolean,
    hideProminentCta?: boolean,
    prominentBtnText?: Text,
    normalBtnText?: Text,
    onProminentCta?: Action | false,
    nonCloseable?: boolean,
  ];
  TRANSACTION_INFO: [record?: Data];
  RING_SIZE_INFO_SHEET: [];
  RING_PROMO_SHEET: [onProceed?: Action];
  BIOMETRIC_FALLBACK_DIALOG: [onProceed?: Action, onUseLogin?: Action];
  PAYOUT_BOTTOMSHEET: [supportedApps?: readonly unknown[], onDeeplink?: Callback, onPaytm?: Callback];
  OFFER_SUMMARY_SHEET: [];
  VOUCHER_SUCCESS_OVERLAY: [data?: Data];
  ADD_CHILD_ALERT: [addChild?: Action, kind?: Text];
  /** The locked card pressed, as its row drew it, with its place in the row. */
  LOCKED_REWARD_SHEET: [card?: RewardCard | Skip, handleAction?: (link: string) => void];
  /** The name the order holds now, the sheet's first guess. */
  ORDER_CARD_NAME: [current?: Text, onName?: (answer: { cardName: string }) => void];
  SELECT_ADDRESS_SHEET: [];
  TASK_DETAIL_SHEET_PARENT: TaskDetailArgs;
  APP_WALK_THORUGH_COACH_MARK: [];
  TASK_DETAIL_SHEET_CHILD: TaskDetailArgs;
  DELETE_DIALOG: [animation?: Data, title?: Text, subTitle?: Text, onConfirmDelete?: Action | Skip];
  THEME_SWITCHER: [];
  ADDRESS_SUCCESS_DIALOG: [after?: Action];
  CHECK_IN_SUCCESS: [day?: Text];
  CHECK_IN_WINNER_BANNER: [banner?: Data, onConfirm?: Action];
  NOT_ASSIGNED_TASK: [childId?: Id];
  TASK_INTRO: [];
  EDIT_TITLE_SHEET: [current?: Data, onTitle?: (title: string) => void];
  REFERRAL_CTA_BOTTOMSHEET: [onSuccess?: (code: string | null) => void];
  VKYC_SHEET: [skipBenefits?: boolean, inactive?: boolean, closeCallBack?: (() => void) | Skip];
  VKYC_SUCCESS: [];
  /** The limit a refused payment met, as the failure names it: an amount, or its text. */
  VKYC_UPGRADE_LIMIT_POPUP: [limit?: number | string | Skip];
  VOUCHER_DETAIL_OVERLAY: [orderId?: Id];
  PAYMENT_MODE_SELECTION_SHEET: [onSubmit?: (mode: string, token: string | null) => void];
  PROMOCODE_SHEET: [amount?: number | null, personId?: Id];
  VOUCHER_ORDER_DETAIL_V2: [orderIds: readonly unknown[]];
  PERMISSION_POP: [permissions?: readonly PermissionKind[]];
  TNC_INFO_SHEET: [item?: { tnc?: unknown; isActive?: unknown } | null, onAccept?: Action];
  STRAPI_APP_ALERT_DIALOG: [];
  AUTOPAY_FREQUENCY_SELECTION: [values?: Data, setFieldValue?: (name: string, value: unknown) => void];
  AUTOPAY_CONFIRMATION_SHEET: [personId?: Id, form?: PaymentOrderForm | Skip];
  AUTOPAY_EDIT_SHEET: [personId?: Id];
  DISPATCH_STATUS_SHEET: [];
}

// Sheets that stand under two names take the same arguments under both.
type CategoryControlArgs = [
  mode?: Text,
  onError?: SheetReport | Skip,
  success?: boolean | Skip,
  list?: Skip,
  openMode?: SheetOpenMode | Skip,
  opener?: Text,
  cardId?: Id,
];
type CardOptionsArgs = [
  handleError?: SheetReport | Skip,
  isUserProfileOptions?: boolean,
  logout?: Action | Skip,
  changePin?: Action | Skip,
  cardId?: Id,
];
type NoCardArgs = [primaryAction?: Action | Skip, notice?: Data];
type UserActionArgs = [
  /** The name the sheet is opened under, when a sheet hands back to it by name. */
  ignored?: Text,
  reporter?: SheetReport | Skip,
  isSuccess?: boolean,
  queue?: Data,
  logout?: Action | Skip,
];
type MigrationPollingArgs = [
  title?: Text,
  subTitle?: Text,
  displayError?: Callback | Skip,
  onLogout?: Callback | Skip,
  onDone?: Callback | Skip,
  btnText?: Text,
];
type TaskDetailArgs = [task?: Data, onChange?: Callback];

// Every registry name has its row, and no row stands for a name the registry has not.
type EveryName<
  T extends { [N in LegacySheetName]: readonly unknown[] } & { [K in Exclude<keyof T, LegacySheetName>]: never },
> = T;

/** Each registry name's arguments, in the order its sheet's `open` takes them. */
export type LegacySheetArgs = EveryName<LegacySheetArgRows>;
