/*
 * Builds a reducer step that follows one request in a single named field and leaves the answer's
 * data unread. A start also merges the action's params and form into what the record holds;
 * success and failure move the status alone. Other actions return the same record.
 */
import { FETCH_STATUS_VALUES } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';
import type { RequestGroup } from '../storeAction';
import { mergeValue } from '@/foundation/utils/mergeValues';
import { applyGuarded, type SliceStepRecord, type SubReducer } from './SubReducer';

/** A request whose answer the slice stores its own way: only the status moves. */
export function StatusReducer<S extends SliceStepRecord<S>>(
  group: RequestGroup,
  initialRecord: S = new StateRecord() as unknown as S,
  statusField: string = 'status',
): SubReducer<S> {
  return (state = initialRecord, action) => {
    switch (action.type) {
      case group.INIT: {
        const withStatus = state.set(statusField, FETCH_STATUS_VALUES.LOADING);
        const payload = action.payload;
        if (!payload) return withStatus;
        // LOADING is already in `withStatus`, so a merge that throws cannot undo it.
        return applyGuarded(withStatus, [
          (x) => x.set('params', mergeValue(x.params, payload.params)),
          (x) => x.set('form', mergeValue(x.form, payload.form)),
        ]);
      }
      case group.SUCCESS:
        return state.set(statusField, FETCH_STATUS_VALUES.SUCCESS);
      case group.FAILED:
        return state.set(statusField, FETCH_STATUS_VALUES.FAILED);
      default:
        return state;
    }
  };
}
