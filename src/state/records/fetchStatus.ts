// Request status values a state record's `status` holds.
export const FETCH_STATUS_VALUES = {
  IDLE: 'IDLE',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type FetchStatus = (typeof FETCH_STATUS_VALUES)[keyof typeof FETCH_STATUS_VALUES];
