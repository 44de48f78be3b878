import { isRecord } from 'immutable';

import type { SubReducer } from './SubReducer';

/** On `type`, turns a present `data` into a `recordType` record of `convert(data)`. */
export function RecordReducer<S = any>(
  type: string,
  recordType: new (values?: any) => any,
  convert: (data: any) => any = (data) => data,
): SubReducer<S> {
  return (state, action) => {
    const r = state as any;
    if (action.type !== type || r.data === null || r.data === undefined) return state;
    const source = convert(r.data);
    return r.set('data', new recordType(isRecord(source) ? (source as any).toObject() : source));
  };
}
