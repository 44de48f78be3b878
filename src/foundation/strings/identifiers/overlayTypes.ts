// Kinds with which the success overlay and the reward lists are opened.
export const SUCCESS_OVERLAY_TYPES = {
  SUCCESS_TYPE_POCKET_MONEY: 'POCKET_MONEY',
  SUCCESS_TYPE_LOAD_MONEY: 'LOAD_MONEY',
  GIFT_VOUCHER_SUCCESS: 'GIFT_VOUCHER_SUCCESS',
  SELF_TYPE: 'SELF',
  CHILD_TYPE: 'CHILD',
} as const;

export const RewardPageType = {
  SCRATCHED_REWARDS: 'SCRATCHED_REWARDS',
  UNSCRATCHED_REWARDS: 'UNSCRATCHED_REWARDS',
} as const;
