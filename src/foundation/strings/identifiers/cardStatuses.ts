// `card_status` of a card as the backend sends it.
export const CARD_STATUSES = {
  CARD_STATUS_ACTIVE: 'ACTIVE',
  CARD_STATUS_INACTIVE: 'INACTIVE',
  CARD_STATUS_INITIATED: 'INITIATED',
  CARD_STATUS_DELETED: 'DELETED',
} as const;
