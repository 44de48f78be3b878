// `status` of the account-setup polling answer. Only COMPLETED and TERMINATE
// end the polling; every other status, FAILED included, polls again.
export const POLLING_STATUSES = {
  POLLING_CREATED: 'CREATED',
  POLLING_TERMINATE: 'TERMINATE',
  POLLING_PROCESSING: 'PROCESSING',
  POLLING_FAILED: 'FAILED',
  POLLING_COMPLETED: 'COMPLETED',
} as const;

/** App update kinds of the update dialog; the mandatory one is spelled as the server sends it. */
export const UPDATE_TYPES = {
  UPDATE_TYPE_OPTIONAL: 'OPTIONAL',
  UPDATE_TYPE_MANDATORY: 'COMPULSARY',
} as const;
