import type { ValueState } from './ValueSlot';

/**
 * Where a fetched value stands: here when there is one; on its way while it is asked for or
 * not asked yet; otherwise it could not be fetched (a failure, or an answer without it).
 */
export function valueState(hasValue: boolean, status: unknown): ValueState {
  if (hasValue) return 'shown';
  if (status === 'LOADING' || status === 'IDLE' || status === undefined || status === null) return 'loading';
  return 'failed';
}
