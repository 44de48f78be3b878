// Keys and tags of the content server: app-config templates, promotions,
// animations, offer programmes and offer tags. Wire values.

/** The 44 keys of the content server's app-config templates. */
export const APP_CONFIG = {
  TEMPLATES: {
    KEYS: {
      QR_SHARE_TEXT: 'qr_share_text',
      UPI_TNC: 'upi_tnc',
      OFFER_OF_THE_WEEK_TITLE: 'offer_of_the_week_title',
      UPI_OFFER_IMAGE: 'upi_offer_image',
      RING_COUNT: 'ring_count',
      ORDER_CARD_WIDGET: 'order_card_widget_banner',
      ORDER_CARD_WIDGET_PARENT: 'order_card_widget_banner_parent',
      MALE_DEFAULT_AVATAR: 'male_default_avatar',
      FEMALE_DEFAULT_AVATAR: 'female_default_avatar',
      CHECK_IN_VISIBLE: 'check_in_visible',
      REFERRAL_APPLIED_WIDGET_OFFER: 'referral_applied_widget_offer',
      CARD_SHEET_CARD_OFFER: 'card_sheet_order_card',
      REFER_EARN_SUBWIDGET_CHIP: 'refer_earn_subwidget_chip',
      ADD_MONEY_CASHBACK_RATE: 'add_money_cashback_rate',
      ADD_MONEY_CASHBACK_RATE_VKYC: 'add_money_cashback_rate_vkyc',
      TASK_SUBWIDGET_CHIP: 'task_subwidget_chip',
      OFFER_SUBWIDGET_CHIP: 'offer_subwidget_chip',
      VKYC_WIDGET_BANNER_ACTIVE: 'vkyc_widget_banner_active_v2',
      VKYC_WIDGET_BANNER_INACTIVE: 'vkyc_widget_banner_inactive_v2',
      VKYC_BANNER_LIMIT_POPUP: 'vkyc_banner_limit_popup',
      VKYC_MAX_LIMIT: 'vkyc_max_limit',
      MIN_KYC_MAX_LIMIT: 'min_kyc_max_limit',
      ORDER_CARD_WIDGET_ICON: 'order_card_widget_icon',
      ORDER_CARD_WIDGET_HEADING: 'order_card_widget_heading',
      ORDER_CARD_WIDGET_SUBHEADING: 'order_card_widget_subHeading',
      VOUCHER_ALL_CATEGORY_ICON: 'voucher_all_category_icon',
      CARD_ORDER_VIDEO_LIGHT: 'card_order_video_light',
      CARD_ORDER_VIDEO_DARK: 'card_order_video_dark',
      CARD_ORDER_VIDEO_LIGHT_THUMBNAIL: 'card_order_video_light_banner',
      CARD_ORDER_VIDEO_DARK_THUMBNAIL: 'card_order_video_dark_banner',
      DUMMY_USER_AVATAR: 'dummy_user_avatar',
      VOUCHER_SLAB_MAX_QUANTITY_PER_ORDER: 'voucher_count_per_order_limit',
      SHARE_BRAND_VOUCHER_HTML: 'share_brand_voucher_html',
      NCMC_FAQS: 'ncmc_faqs',
      NCMC_STICKER_FAQS: 'ncmc_sticker_faqs',
      NCMC_WAYS_TO_LOAD: 'ncmc_ways_to_load',
      NCMC_BG_CTA: 'ncmc_bg_cta',
      NCMC_STICKER_BG_CTA: 'ncmc_sticker_bg_cta',
      ORDER_CARD_REFERRAL_OFFER: 'order_card_referral_offer',
      PROMOCODE_ERROR_IMAGE_OFFER: 'promocode_error_banner',
      TEMPLOCK_INFO_TEXT: 'templock_info_text',
      TEMPLOCK_INFO_TEXT_VKYC: 'templock_info_text_vkyc',
      RECHARGE_WIDGET: 'recharge_widget_config',
      BBPS_WIDGET_LIST: 'bbps_widget_list',
    },
  },
} as const;

/** The `key` of an entry of the content server's promotions list. */
export const PROMOTION_KEYS = {
  PROMOTION_HOME_HEADER: 'home_header_promo_v4',
  PROMOTION_POCKET_MONEY: 'pocket_money_promo',
  PROMOTION_ORDER_CARD_SCREEN: 'card_order_screen_promo',
  PROMOTION_AUTO_DEBIT: 'auto_debit_promo',
  PROMOTION_EXPIRED: 'promocode_expired',
} as const;

/** Keys of animations kept on the content server. */
export const CONTENT_ANIMATION_KEYS = {
  DEFAULT_BG_ANIMATION: 'default-bg-animation',
  FD_ACTION_BTN_ANIMATION: 'fd-action-button',
  HOME_BG_ANIMATION: 'home-bg-animation-v2',
  LOADING_SCREEN_ANIMATION: 'loading-screen-animation',
  PROFILE_BG_ANIMATION: 'profile-bg-animation',
} as const;

/** Offer programme codes per flow. */
export const PROGRAM_CODES = {
  PROGRAM_CODE_ORDER_CARD: 'order-card',
  PROGRAM_CODE_LOAD_MONEY: 'load-money',
  PROGRAM_CODE_POCKET_MONEY: 'pocket-money',
  PROGRAM_CODE_QR: 'qr-money',
  PROGRAM_CODE_GIFT_VOUCHER: 'gift-voucher',
  PROGRAM_CODE_BRAND_VOUCHER: 'brand-voucher',
} as const;

/** Tags of content-server offers, selecting where an offer shows. */
export const OFFER_TAGS = {
  OFFER_TAG_REWARDS: 'rewards',
  OFFER_TAG_DEFAULT: 'default',
  OFFER_TAG_CARD_TAB: 'cards-tab',
  OFFER_TAG_HOME_TAB: 'home-tab',
  OFFER_TAG_SHEET: 'sheet',
  OFFER_TAG_SEND_MONEY: 'send-money',
  OFFER_TAG_RECEIVE_MONEY: 'receive-money',
  OFFER_TAG_PASSBOOK: 'passbook',
  OFFER_TAG_ADD_MONEY: 'add-money',
  OFFER_TAG_MIVEL_VOUCHER_CODE: 'mivel-voucher',
  OFFER_TAG_BUMPER_PRIZE: 'bumper-prize-list',
  PROMO_TAG_ADD_MONEY: 'add-money-promo',
} as const;
