import { FETCH_STATUS_VALUES } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';
import type { RequestGroup } from '../storeAction';
import { mergeValue } from '@/foundation/utils/mergeValues';
import { applyGuarded, type SubReducer } from './SubReducer';

/** A request whose answer the slice stores its own way: only the status moves. */
export function StatusReducer<S>(
  group: RequestGroup,
  initialRecord: S = new StateRecord() as S,
  statusField: string = 'status',
): SubReducer<S> {
  return (state = initialRecord, action) => {
    const r = state as any;
    switch (action.type) {
      case group.INIT: {
        const withStatus = r.set(statusField, FETCH_STATUS_VALUES.LOADING);
        const payload = action.payload as any;
        if (!payload) return withStatus;
        return applyGuarded(withStatus, [
          (x: any) => x.set('params', mergeValue(x.params, payload.params)),
          (x: any) => x.set('form', mergeValue(x.form, payload.form)),
        ]);
      }
      case group.SUCCESS:
        return r.set(statusField, FETCH_STATUS_VALUES.SUCCESS);
      case group.FAILED:
        return r.set(statusField, FETCH_STATUS_VALUES.FAILED);
      default:
        return state;
    }
  };
}
