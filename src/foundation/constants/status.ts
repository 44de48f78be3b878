import { keyMirror } from '@/foundation/utils/keyMirror';

/** Status of a request as a store record holds it. */
const FETCH_STATUS = keyMirror({ IDLE: null, LOADING: null, SUCCESS: null, FAILED: null });

/** Status of a loop or a multi-step verification, which can also stop without a result. */
export const STATUS = {
  IDLE: 'IDLE',
  ONGOING: 'ONGOING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  TERMINATED: 'TERMINATED',
} as const;

export type FetchStatusValue = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];
export type StatusValue = (typeof STATUS)[keyof typeof STATUS];

export default FETCH_STATUS;
