import FETCH_STATUS, { type FetchStatusValue } from '@/foundation/constants/status';

// The request status values a state record's `status` holds.
export const FETCH_STATUS_VALUES = FETCH_STATUS;
export type FetchStatus = FetchStatusValue;
