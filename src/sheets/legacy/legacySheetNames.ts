/** What the registry knows of one name before its feature registers a component. */
export interface LegacySheetEntry {
  /** The component the name draws; empty for a name that draws nothing. */
  component: string;
  /** The feature whose folder builds and registers that component. */
  feature: string;
  /** How many arguments its `open` takes at most, where known. */
  openArgs?: number;
  /** Whether it offers `close` (else it closes only itself, then calls `onClose`). */
  offersClose?: boolean;
}

/** One name's entry: the component it draws and its feature, and where known its `open` arity and `close`. */
function drawn(component: string, feature: string, openArgs?: number, offersClose?: boolean): LegacySheetEntry {
  // The test is against undefined and not for a falsy value, so an arity of 0 is kept:
  // SET_PIN_INFO_SHEET gets `openArgs: 0, offersClose: true`. Without an arity both optional keys
  // are left out, so CHILD_LIST_MENU becomes just `{ component: 'ChildListMenu', feature: 'app
  // prompts' }`. A reader must therefore take a missing `offersClose` as not known, which differs
  // from the explicit false that LOAD_MONEY carries. `offersClose` is recorded only together with
  // `openArgs`; passing it after an undefined arity would drop it.
  return openArgs === undefined ? { component, feature } : { component, feature, openArgs, offersClose };
}

/**
 * Every name that the named-sheet host accepts and the component each one
 * draws once its feature has registered it. "INSUFFICIENT_FUND" draws
 * nothing and nothing opens it. Three components stand under two names; the
 * host keeps one instance when the shown name changes between them.
 */
export const LEGACY_SHEET_ENTRIES = Object.freeze({
  LOAD_MONEY: drawn('LoadMoneyBottomSheetRaw', 'load money', 3, false),
  POCKET_MONEY: drawn('PocketMoneyBottomSheet', 'pocket money', 2, true),
  SUCCESS_OVERLAY: drawn('SuccessOverlay', 'load money', 3, true),
  INSUFFICIENT_FUND: drawn('', ''),
  CHILD_LIST_MENU: drawn('ChildListMenu', 'app prompts'),
  TRANSACTION_LIMIT: drawn('TransactionCategoryControlSheetRaw', 'card controls', 7, true),
  CARD_CATEGORIES: drawn('TransactionCategoryControlSheetRaw', 'card controls', 7, true),
  CARD_OPTIONS: drawn('CardOptionsBottomSheetRaw', 'app prompts'),
  OTP_BOTTOMSHEET: drawn('OTPBottomSheetRaw', 'app prompts'),
  OTP_SESSION_SHEET: drawn('OTPSessionBottomSheetRaw', 'registration', 5, true),
  UPLOAD_PHOTO_BOTTOMSHEET: drawn('UploadPhotoBottomSheet', 'app prompts'),
  ADD_ADDRESS: drawn('AddressBottomSheetRaw', 'app prompts'),
  CONFIRMATION_DIALOG: drawn('ConfirmationDialogRaw', 'app prompts'),
  TRANSACTION_POLICY: drawn('TransactionPolicySheet', 'card controls', 4, true),
  LOADING_DIALOG: drawn('LoadingDialog', 'ui kit'),
  APPLY_REFERRAL: drawn('ApplyReferralBottomSheetRaw', 'rewards', 2, true),
  PROFILE_MENU: drawn('CardOptionsBottomSheetRaw', 'app prompts'),
  RATING_DIALOG: drawn('RatingDialogRaw', 'app prompts'),
  VEVA_SHEET: drawn('VevaBottomSheetRaw', 'card controls', 1, true),
  RESTRICT_SHEET: drawn('RestrictInfoBottomSheet', 'app prompts'),
  RETRY_SHEET: drawn('RetryBottomSheetRaw', 'registration', 3, false),
  NO_CARD_SHEET: drawn('NoCardBottomSheetRaw', 'registration', 2, true),
  CHILD_LOAD_FAILED_SHEET: drawn('NoCardBottomSheetRaw', 'registration', 2, true),
  REFEREES_FILTER: drawn('RefereesFilterSheet', 'rewards', 3, true),
  SCRATCH_CARD_OVERLAY: drawn('ScratchCardOverlayRaw', 'rewards', 7, true),
  INVITE_EARN_SHEET: drawn('InviteEarnSheetRaw', 'rewards', 4, true),
  POLLING_DIALOG: drawn('PollingDialog', 'registration', 10, true),
  CHILD_SELECTION_SHEET: drawn('ChildSelectionSheetRaw', 'tasks', 4, true),
  SHEET_USER_ACTION_SHEET: drawn('UserActionSheet', 'app prompts'),
  USER_ACTION_DIALOG: drawn('UserActionDialog', 'app prompts'),
  ONBOARDING_RESET_DIALOG: drawn('OnboardingResetDialog', 'registration', 2, true),
  ONBOARDING_POLLING_DIALOG: drawn('OnboardingPollingDialogRaw', 'registration', 9, true),
  INFORMATION_DIALOG: drawn('InformationDialogRaw', 'ui kit'),
  NAME_EDIT_SHEET: drawn('NameEditSheetRaw', 'registration', 1, false),
  SET_PIN_INFO_SHEET: drawn('SetPinInfoSheet', 'card controls', 0, true),
  SPEEDPOST_ALERT_SHEET: drawn('SpeedpostAlertSheetRaw', 'card ordering', 2, true),
  TRACKING_DETAILS_SHEET: drawn('TrackingDetailsSheet', 'card ordering', 1, true),
  EDIT_CARD_NAME: drawn('EditCardName', 'card ordering', 2, true),
  EDIT_DISPATCH_ADDRESS: drawn('AddAddressBottomSheetRaw', 'card ordering', 1, true),
  INFORMATION_FLOATING_DIALOG: drawn('InformationFloatingDialog', 'ui kit'),
  UPI_QR_DIALOG: drawn('UPIQRDialog', 'send and request money', 2, false),
  PENDING_CREDIT_INFO: drawn('PendingCreditInfoSheetRaw', 'send and request money', 1, true),
  APPSTORE_UPDATE_DIALOG: drawn('AppStoreUpdateDialog', 'app prompts'),
  MIGRATION_OTP_SHEET: drawn('MigrationOtpBottomSheet', 'migration', 2, true),
  MIGRATION_POLLING_DIALOG: drawn('MigrationPollingDialog', 'migration', 6, true),
  MIGRATION_SETUP_POLLING_DIALOG: drawn('MigrationSetupPollingDialog', 'migration', 6, true),
  APP_EXIT_DIALOG: drawn('AppExitDialogRaw', 'app prompts'),
  VEVA_CARD_SWIPER: drawn('VevaBottomSheet', 'migration', 0, true),
  VIDEO_PLAYER_DIALOG: drawn('VideoPlayerDialog', 'mini-apps', 1, true),
  ANIMATION_CONFIRMATION_DIALOG: drawn('AnimationConfirmDialog', 'ui kit'),
  TRANSACTION_INFO: drawn('TransactionInfoSheetRaw', 'send and request money', 1, true),
  RING_SIZE_INFO_SHEET: drawn('RingSizeInfoSheet', 'card ordering', 0, true),
  RING_PROMO_SHEET: drawn('RingPromoSheet', 'card ordering', 1, true),
  BIOMETRIC_FALLBACK_DIALOG: drawn('BiometricFallbackDialogRaw', 'registration', 2, true),
  PAYOUT_BOTTOMSHEET: drawn('PayoutBottomSheetRaw', 'send and request money', 3, true),
  OFFER_SUMMARY_SHEET: drawn('OfferSummarySheetRaw', 'rewards', 0, true),
  VOUCHER_SUCCESS_OVERLAY: drawn('VoucherSuccessOverlayDataRaw', 'rewards', 1, true),
  ADD_CHILD_ALERT: drawn('AddChildAlertDialogRaw', 'tasks', 2, true),
  LOCKED_REWARD_SHEET: drawn('LockedRewardSheet', 'rewards', 2, true),
  ORDER_CARD_NAME: drawn('OrderCardNameRaw', 'card ordering', 2, true),
  SELECT_ADDRESS_SHEET: drawn('SelectAddressScreenRaw', 'card ordering', 0, false),
  TASK_DETAIL_SHEET_PARENT: drawn('TaskDetailSheetParentRaw', 'tasks', 2, true),
  APP_WALK_THORUGH_COACH_MARK: drawn('AppWalkThroughData', 'mini-apps', 0, false),
  TASK_DETAIL_SHEET_CHILD: drawn('TaskDetailSheetChildRaw', 'tasks', 2, true),
  DELETE_DIALOG: drawn('DeleteDialogRaw', 'ui kit'),
  THEME_SWITCHER: drawn('ThemeSwitcherRaw', 'app prompts'),
  ADDRESS_SUCCESS_DIALOG: drawn('AddressSubmitSuccess', 'check-in', 1, true),
  CHECK_IN_SUCCESS: drawn('CheckInSuccessRaw', 'check-in', 1, true),
  CHECK_IN_WINNER_BANNER: drawn('CheckInWinnerBannerRaw', 'check-in', 2, true),
  NOT_ASSIGNED_TASK: drawn('NotAssignedTaskRaw', 'tasks', 1, true),
  TASK_INTRO: drawn('TaskIntroRaw', 'tasks', 0, true),
  EDIT_TITLE_SHEET: drawn('EditTitleSheetRaw', 'tasks', 2, true),
  REFERRAL_CTA_BOTTOMSHEET: drawn('ReferralCTASheetRaw', 'rewards', 1, true),
  VKYC_SHEET: drawn('VKycSheetRaw', 'onboarding', 3, true),
  VKYC_SUCCESS: drawn('VKYCSuccessDialogRaw', 'onboarding', 0, true),
  VKYC_UPGRADE_LIMIT_POPUP: drawn('VkycUpgradeLimitPopupRaw', 'load money', 1, true),
  VOUCHER_DETAIL_OVERLAY: drawn('VoucherOrderDetailScreenRaw', 'gift vouchers', 1, true),
  PAYMENT_MODE_SELECTION_SHEET: drawn('PaymentModeSelectionSheetRaw', 'load money', 1, true),
  PROMOCODE_SHEET: drawn('PromoCodeSheetRaw', 'rewards', 2, true),
  VOUCHER_ORDER_DETAIL_V2: drawn('VoucherOrderDetailV2Raw', 'gift vouchers', 1, true),
  PERMISSION_POP: drawn('PermissionPopupRaw', 'foundation'),
  TNC_INFO_SHEET: drawn('TncInfoSheetRaw', 'rewards', 2, true),
  STRAPI_APP_ALERT_DIALOG: drawn('StrapiAppAlertRaw', 'dashboards', 0, false),
  AUTOPAY_FREQUENCY_SELECTION: drawn('AutoPayFrequencySheetRaw', 'pocket money', 2, false),
  AUTOPAY_CONFIRMATION_SHEET: drawn('AutoPayConfirmationSheetRaw', 'pocket money', 2, false),
  AUTOPAY_EDIT_SHEET: drawn('AutoPayEditSheetRaw', 'pocket money', 1, false),
  DISPATCH_STATUS_SHEET: drawn('DispatchStatusSheetRaw', 'card dispatch', 0, false),
} satisfies Record<string, LegacySheetEntry>);

/**
 * The union of the literal keys above, such as 'LOAD_MONEY' | 'POCKET_MONEY'. It stays that narrow
 * because the table is checked with `satisfies`; annotating it as `Record<string,
 * LegacySheetEntry>` would widen this type to string, and mistyped names would then compile.
 * `LegacySheetArgs` is held to this union in both directions: a name added to the table without a
 * row of arguments there fails the type check, and so does a row whose name is not in the table.
 * Adding, renaming or removing a sheet therefore means changing both places together.
 */
export type LegacySheetName = keyof typeof LEGACY_SHEET_ENTRIES;
