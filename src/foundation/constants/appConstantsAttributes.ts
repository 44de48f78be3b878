import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

// Keys of server-stored person attributes and of the phone's native configuration store.

/** Keys of server-stored person attributes (wire). */
export const PERSON_ATTRIBUTES_KEY = {
  APP_WALK_THROUGH: 'appWalkThrough',
  TASK_WALKTHROUGH: 'taskWalkThrough',
  POST_PAYMENT_RATING: 'postPaymentRating',
  SHOW_VKYC_SUCCESS: 'VKYC_SUCCESS_POPUP',
  DISPATCH_INFO_INCOMPLETE: 'DISPATCH_INFO_INCOMPLETE',
  ACCOUNT_DELETE: 'ACCOUNT_DELETE',
  ATM_CONSENT: 'ATM_CONSENT',
  FD_INTRO: 'FD_INTRO',
  /** A prefix: always followed by an issuer id. */
  FD_ISSUER_INTRO: 'FD_ISSUER_INTRO_',
  DIWALI_OVERLAY: 'DIWALI_OVERLAY',
  NCMC_CARD_ORDER: 'NCMC_CARD_ORDER',
  NCMC_STICKER_ORDER: 'NCMC_STICKER_ORDER',
  DISABLED_PAYMENT_DIALOG_STATUS: 'DISABLED_PAYMENT_DIALOG_STATUS',
} as const;

/** Further person-attribute keys and values, kept as flat members (wire). */
export const PERSON_ATTRIBUTE_FLAT_KEYS = {
  APP_THEME: 'theme',
  HOME_FLOATING_PREVIEW: 'homeFloatingPreview',
  REFERRAL_FLOATING_PREVIEW: 'referralFloatingPreview',
  CHECK_IN_SPLASH_PREVIEW: 'checkInSplashPreview',
  COMPLETE: 'COMPLETE',
  REQUIRED: 'REQUIRED',
} as const;

/** Keys of the native configuration store on the phone (value equals key). */
export const CONFIG_MAP_KEYS = {
  APP_OPEN_TIMESTAMP: NATIVE_CONFIG_KEYS.APP_OPEN_TIMESTAMP,
  NOTIF_PROMPT_TIMESTAMP: 'NOTIF_PROMPT_TIMESTAMP',
  PERMISSION_POP_UP_TIMESTAMP: NATIVE_CONFIG_KEYS.PERMISSION_POP_UP_TIMESTAMP,
} as const;

/** Where the native configuration store keeps the remote strings. */
export const STRINGS_STORE_KEYS = {
  APP_LANGUAGE: NATIVE_CONFIG_KEYS.APP_LANGUAGE,
  STRINGS_VERSION: NATIVE_CONFIG_KEYS.STRINGS_VERSION,
  LOCAL_STRINGS: NATIVE_CONFIG_KEYS.LOCAL_STRINGS,
} as const;
