import { FETCH_STATUS_VALUES } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';
import type { RequestGroup } from '../storeAction';
import { mergeValue } from '@/foundation/utils/mergeValues';
import { applyGuarded, payloadOf, type SubReducer } from './SubReducer';

/** A request whose answer is merged into `data`. */
export function FetchReducer<S = any>(group: RequestGroup, initialRecord: S = new StateRecord() as S): SubReducer<S> {
  return (state = initialRecord, action) => {
    const r = state as any;
    switch (action.type) {
      case group.INIT:
        return applyGuarded(r, [
          (x: any) => x.set('status', FETCH_STATUS_VALUES.LOADING),
          (x: any) => x.set('params', mergeValue(x.params, payloadOf(action).params)),
          (x: any) => x.set('form', mergeValue(x.form, payloadOf(action).form)),
        ]);
      case group.SUCCESS:
        return applyGuarded(r, [
          (x: any) => x.set('status', FETCH_STATUS_VALUES.SUCCESS),
          (x: any) => x.set('data', mergeValue(x.data, payloadOf(action).data)),
        ]);
      case group.FAILED:
        return r.set('status', FETCH_STATUS_VALUES.FAILED);
      default:
        return state;
    }
  };
}
