// Client-side vocabularies and a few texts matched against server messages.

/** Which persons the person-selection sheet lists. */
export const SELECTION_TYPES = {
  SELECTION_TYPE_ORDER_CARD: 'ORDER_CARD',
  SELECTION_TYPE_ORDER_CARD_INCLUDE_PARENT: 'ORDER_CARD_INCLUDE_PARENT',
  SELECTION_TYPE_PENDING_CREDITS: 'PENDING_CREDITS',
  SELECTION_TYPE_LOAD_MONEY: 'LOAD_MONEY',
  SELECTION_TYPE_BRAND_VOUCHER: 'BRAND_VOUCHER',
  SELECTION_TYPE_POCKET_MONEY: 'POCKET_MONEY',
  // The only kind whose value repeats its own prefix; stored data relies on it.
  SELECTION_TYPE_ORDER_RING: 'SELECTION_TYPE_ORDER_RING',
  SELECTION_TYPE_QR: 'QR',
  SELECTION_TYPE_ACTIVATE_ATM: 'ACTIVATE_ATM',
} as const;

/** The colour-theme identifiers. */
export const THEME_IDS = {
  DARK: 'dark',
  DEFAULT: 'default',
  HOLI: 'holi',
} as const;

export const CLIENT_MISC = {
  ADD_CHILD_ALERT_TYPE_TASK: 'TASK',
  CREATE_TASK_STAGE_CUSTOM_TASK: 'CUSTOM_TASK',
  BOTTOMSHEET_TOGGLE: 'BOTTOMSHEET_TOGGLE',
  KEYPAD_TOGGLE: 'KEYPAD_TOGGLE',
  NULL_AMOUNT_STRING: '---',
  // Matched character for character against the server's message, typo included.
  CARD_PLAN_ERROR_MESSAGE:
    'We are unable to fetch pricing details for your card at the moment. Please try again after the some time',
  METAL_CARD_ORDERED_ERROR: 'You have already ordered your metal card',
  GENERIC_HANDLED_DEEPLINKS: ['mivel://check-in-streak', 'mivel://invite-earn-screen'],
} as const;
