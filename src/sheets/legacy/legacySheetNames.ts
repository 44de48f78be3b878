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

/**
 * Every name that the named-sheet host accepts and the component each one
 * draws once its feature has registered it. "INSUFFICIENT_FUND" draws
 * nothing and nothing opens it. Three components stand under two names; the
 * host keeps one instance when the shown name changes between them.
 */
export const LEGACY_SHEET_ENTRIES = Object.freeze({
  LOAD_MONEY: { component: 'LoadMoneyBottomSheetRaw', feature: 'load money', openArgs: 3, offersClose: false },
  POCKET_MONEY: { component: 'PocketMoneyBottomSheet', feature: 'pocket money', openArgs: 2, offersClose: true },
  SUCCESS_OVERLAY: { component: 'SuccessOverlay', feature: 'load money', openArgs: 3, offersClose: true },
  INSUFFICIENT_FUND: { component: '', feature: '' },
  CHILD_LIST_MENU: { component: 'ChildListMenu', feature: 'app prompts' },
  TRANSACTION_LIMIT: {
    component: 'TransactionCategoryControlSheetRaw',
    feature: 'card controls',
    openArgs: 7,
    offersClose: true,
  },
  CARD_CATEGORIES: {
    component: 'TransactionCategoryControlSheetRaw',
    feature: 'card controls',
    openArgs: 7,
    offersClose: true,
  },
  CARD_OPTIONS: { component: 'CardOptionsBottomSheetRaw', feature: 'app prompts' },
  OTP_BOTTOMSHEET: { component: 'OTPBottomSheetRaw', feature: 'app prompts' },
  OTP_SESSION_SHEET: { component: 'OTPSessionBottomSheetRaw', feature: 'registration', openArgs: 5, offersClose: true },
  UPLOAD_PHOTO_BOTTOMSHEET: { component: 'UploadPhotoBottomSheet', feature: 'app prompts' },
  ADD_ADDRESS: { component: 'AddressBottomSheetRaw', feature: 'app prompts' },
  CONFIRMATION_DIALOG: { component: 'ConfirmationDialogRaw', feature: 'app prompts' },
  TRANSACTION_POLICY: { component: 'TransactionPolicySheet', feature: 'card controls', openArgs: 4, offersClose: true },
  LOADING_DIALOG: { component: 'LoadingDialog', feature: 'ui kit' },
  APPLY_REFERRAL: { component: 'ApplyReferralBottomSheetRaw', feature: 'rewards', openArgs: 2, offersClose: true },
  PROFILE_MENU: { component: 'CardOptionsBottomSheetRaw', feature: 'app prompts' },
  RATING_DIALOG: { component: 'RatingDialogRaw', feature: 'app prompts' },
  VEVA_SHEET: { component: 'VevaBottomSheetRaw', feature: 'card controls', openArgs: 1, offersClose: true },
  RESTRICT_SHEET: { component: 'RestrictInfoBottomSheet', feature: 'app prompts' },
  RETRY_SHEET: { component: 'RetryBottomSheetRaw', feature: 'registration', openArgs: 3, offersClose: false },
  NO_CARD_SHEET: { component: 'NoCardBottomSheetRaw', feature: 'registration', openArgs: 2, offersClose: true },
  CHILD_LOAD_FAILED_SHEET: {
    component: 'NoCardBottomSheetRaw',
    feature: 'registration',
    openArgs: 2,
    offersClose: true,
  },
  REFEREES_FILTER: { component: 'RefereesFilterSheet', feature: 'rewards', openArgs: 3, offersClose: true },
  SCRATCH_CARD_OVERLAY: { component: 'ScratchCardOverlayRaw', feature: 'rewards', openArgs: 7, offersClose: true },
  INVITE_EARN_SHEET: { component: 'InviteEarnSheetRaw', feature: 'rewards', openArgs: 4, offersClose: true },
  POLLING_DIALOG: { component: 'PollingDialog', feature: 'registration', openArgs: 10, offersClose: true },
  CHILD_SELECTION_SHEET: { component: 'ChildSelectionSheetRaw', feature: 'tasks', openArgs: 4, offersClose: true },
  SHEET_USER_ACTION_SHEET: { component: 'UserActionSheet', feature: 'app prompts' },
  USER_ACTION_DIALOG: { component: 'UserActionDialog', feature: 'app prompts' },
  ONBOARDING_RESET_DIALOG: {
    component: 'OnboardingResetDialog',
    feature: 'registration',
    openArgs: 2,
    offersClose: true,
  },
  ONBOARDING_POLLING_DIALOG: {
    component: 'OnboardingPollingDialogRaw',
    feature: 'registration',
    openArgs: 9,
    offersClose: true,
  },
  INFORMATION_DIALOG: { component: 'InformationDialogRaw', feature: 'ui kit' },
  NAME_EDIT_SHEET: { component: 'NameEditSheetRaw', feature: 'registration', openArgs: 1, offersClose: false },
  SET_PIN_INFO_SHEET: { component: 'SetPinInfoSheet', feature: 'card controls', openArgs: 0, offersClose: true },
  SPEEDPOST_ALERT_SHEET: {
    component: 'SpeedpostAlertSheetRaw',
    feature: 'card ordering',
    openArgs: 2,
    offersClose: true,
  },
  TRACKING_DETAILS_SHEET: {
    component: 'TrackingDetailsSheet',
    feature: 'card ordering',
    openArgs: 1,
    offersClose: true,
  },
  EDIT_CARD_NAME: { component: 'EditCardName', feature: 'card ordering', openArgs: 2, offersClose: true },
  EDIT_DISPATCH_ADDRESS: {
    component: 'AddAddressBottomSheetRaw',
    feature: 'card ordering',
    openArgs: 1,
    offersClose: true,
  },
  INFORMATION_FLOATING_DIALOG: { component: 'InformationFloatingDialog', feature: 'ui kit' },
  UPI_QR_DIALOG: { component: 'UPIQRDialog', feature: 'send and request money', openArgs: 2, offersClose: false },
  PENDING_CREDIT_INFO: {
    component: 'PendingCreditInfoSheetRaw',
    feature: 'send and request money',
    openArgs: 1,
    offersClose: true,
  },
  APPSTORE_UPDATE_DIALOG: { component: 'AppStoreUpdateDialog', feature: 'app prompts' },
  MIGRATION_OTP_SHEET: { component: 'MigrationOtpBottomSheet', feature: 'migration', openArgs: 2, offersClose: true },
  MIGRATION_POLLING_DIALOG: {
    component: 'MigrationPollingDialog',
    feature: 'migration',
    openArgs: 6,
    offersClose: true,
  },
  MIGRATION_SETUP_POLLING_DIALOG: {
    component: 'MigrationSetupPollingDialog',
    feature: 'migration',
    openArgs: 6,
    offersClose: true,
  },
  APP_EXIT_DIALOG: { component: 'AppExitDialogRaw', feature: 'app prompts' },
  VEVA_CARD_SWIPER: { component: 'VevaBottomSheet', feature: 'migration', openArgs: 0, offersClose: true },
  VIDEO_PLAYER_DIALOG: { component: 'VideoPlayerDialog', feature: 'mini-apps', openArgs: 1, offersClose: true },
  ANIMATION_CONFIRMATION_DIALOG: { component: 'AnimationConfirmDialog', feature: 'ui kit' },
  TRANSACTION_INFO: {
    component: 'TransactionInfoSheetRaw',
    feature: 'send and request money',
    openArgs: 1,
    offersClose: true,
  },
  RING_SIZE_INFO_SHEET: { component: 'RingSizeInfoSheet', feature: 'card ordering', openArgs: 0, offersClose: true },
  RING_PROMO_SHEET: { component: 'RingPromoSheet', feature: 'card ordering', openArgs: 1, offersClose: true },
  BIOMETRIC_FALLBACK_DIALOG: {
    component: 'BiometricFallbackDialogRaw',
    feature: 'registration',
    openArgs: 2,
    offersClose: true,
  },
  PAYOUT_BOTTOMSHEET: {
    component: 'PayoutBottomSheetRaw',
    feature: 'send and request money',
    openArgs: 3,
    offersClose: true,
  },
  OFFER_SUMMARY_SHEET: { component: 'OfferSummarySheetRaw', feature: 'rewards', openArgs: 0, offersClose: true },
  VOUCHER_SUCCESS_OVERLAY: {
    component: 'VoucherSuccessOverlayDataRaw',
    feature: 'rewards',
    openArgs: 1,
    offersClose: true,
  },
  ADD_CHILD_ALERT: { component: 'AddChildAlertDialogRaw', feature: 'tasks', openArgs: 2, offersClose: true },
  LOCKED_REWARD_SHEET: { component: 'LockedRewardSheet', feature: 'rewards', openArgs: 2, offersClose: true },
  ORDER_CARD_NAME: { component: 'OrderCardNameRaw', feature: 'card ordering', openArgs: 2, offersClose: true },
  SELECT_ADDRESS_SHEET: {
    component: 'SelectAddressScreenRaw',
    feature: 'card ordering',
    openArgs: 0,
    offersClose: false,
  },
  TASK_DETAIL_SHEET_PARENT: { component: 'TaskDetailSheetParentRaw', feature: 'tasks', openArgs: 2, offersClose: true },
  APP_WALK_THORUGH_COACH_MARK: {
    component: 'AppWalkThroughData',
    feature: 'mini-apps',
    openArgs: 0,
    offersClose: false,
  },
  TASK_DETAIL_SHEET_CHILD: { component: 'TaskDetailSheetChildRaw', feature: 'tasks', openArgs: 2, offersClose: true },
  DELETE_DIALOG: { component: 'DeleteDialogRaw', feature: 'ui kit' },
  THEME_SWITCHER: { component: 'ThemeSwitcherRaw', feature: 'app prompts' },
  ADDRESS_SUCCESS_DIALOG: { component: 'AddressSubmitSuccess', feature: 'check-in', openArgs: 1, offersClose: true },
  CHECK_IN_SUCCESS: { component: 'CheckInSuccessRaw', feature: 'check-in', openArgs: 1, offersClose: true },
  CHECK_IN_WINNER_BANNER: { component: 'CheckInWinnerBannerRaw', feature: 'check-in', openArgs: 2, offersClose: true },
  NOT_ASSIGNED_TASK: { component: 'NotAssignedTaskRaw', feature: 'tasks', openArgs: 1, offersClose: true },
  TASK_INTRO: { component: 'TaskIntroRaw', feature: 'tasks', openArgs: 0, offersClose: true },
  EDIT_TITLE_SHEET: { component: 'EditTitleSheetRaw', feature: 'tasks', openArgs: 2, offersClose: true },
  REFERRAL_CTA_BOTTOMSHEET: { component: 'ReferralCTASheetRaw', feature: 'rewards', openArgs: 1, offersClose: true },
  VKYC_SHEET: { component: 'VKycSheetRaw', feature: 'onboarding', openArgs: 3, offersClose: true },
  VKYC_SUCCESS: { component: 'VKYCSuccessDialogRaw', feature: 'onboarding', openArgs: 0, offersClose: true },
  VKYC_UPGRADE_LIMIT_POPUP: {
    component: 'VkycUpgradeLimitPopupRaw',
    feature: 'load money',
    openArgs: 1,
    offersClose: true,
  },
  VOUCHER_DETAIL_OVERLAY: {
    component: 'VoucherOrderDetailScreenRaw',
    feature: 'gift vouchers',
    openArgs: 1,
    offersClose: true,
  },
  PAYMENT_MODE_SELECTION_SHEET: {
    component: 'PaymentModeSelectionSheetRaw',
    feature: 'load money',
    openArgs: 1,
    offersClose: true,
  },
  PROMOCODE_SHEET: { component: 'PromoCodeSheetRaw', feature: 'rewards', openArgs: 2, offersClose: true },
  VOUCHER_ORDER_DETAIL_V2: {
    component: 'VoucherOrderDetailV2Raw',
    feature: 'gift vouchers',
    openArgs: 1,
    offersClose: true,
  },
  PERMISSION_POP: { component: 'PermissionPopupRaw', feature: 'foundation' },
  TNC_INFO_SHEET: { component: 'TncInfoSheetRaw', feature: 'rewards', openArgs: 2, offersClose: true },
  STRAPI_APP_ALERT_DIALOG: { component: 'StrapiAppAlertRaw', feature: 'dashboards', openArgs: 0, offersClose: false },
  AUTOPAY_FREQUENCY_SELECTION: {
    component: 'AutoPayFrequencySheetRaw',
    feature: 'pocket money',
    openArgs: 2,
    offersClose: false,
  },
  AUTOPAY_CONFIRMATION_SHEET: {
    component: 'AutoPayConfirmationSheetRaw',
    feature: 'pocket money',
    openArgs: 2,
    offersClose: false,
  },
  AUTOPAY_EDIT_SHEET: { component: 'AutoPayEditSheetRaw', feature: 'pocket money', openArgs: 1, offersClose: false },
  DISPATCH_STATUS_SHEET: {
    component: 'DispatchStatusSheetRaw',
    feature: 'card dispatch',
    openArgs: 0,
    offersClose: false,
  },
} satisfies Record<string, LegacySheetEntry>);

export type LegacySheetName = keyof typeof LEGACY_SHEET_ENTRIES;
