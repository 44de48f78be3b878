/*
 * Builds a reducer that takes a slice record through one request's life. INIT marks it loading and
 * merges the request's params and form, SUCCESS merges the answer into the data already held, and
 * FAILED changes the status alone. An action of another type returns the state as it is.
 */
import { FETCH_STATUS_VALUES } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';
import type { RequestGroup } from '../storeAction';
import { mergeValue } from '@/foundation/utils/mergeValues';
import { applyGuarded, type SliceStepRecord, type SubReducer } from './SubReducer';

/** A request whose answer is merged into `data`. */
export function FetchReducer<S extends SliceStepRecord<S>>(
  group: RequestGroup,
  initialRecord: S = new StateRecord() as unknown as S,
): SubReducer<S> {
  return (state = initialRecord, action) => {
    // A plain action without a payload fails its edits; the record keeps what it had.
    const payload = () => action.payload!;
    switch (action.type) {
      case group.INIT:
        // The status edit comes first and needs no payload.
        return applyGuarded(state, [
          (x) => x.set('status', FETCH_STATUS_VALUES.LOADING),
          (x) => x.set('params', mergeValue(x.params, payload().params)),
          (x) => x.set('form', mergeValue(x.form, payload().form)),
        ]);
      case group.SUCCESS:
        return applyGuarded(state, [
          (x) => x.set('status', FETCH_STATUS_VALUES.SUCCESS),
          (x) => x.set('data', mergeValue(x.data, payload().data)),
        ]);
      case group.FAILED:
        // Data from an earlier success stays readable after a later failure.
        return state.set('status', FETCH_STATUS_VALUES.FAILED);
      default:
        return state;
    }
  };
}
