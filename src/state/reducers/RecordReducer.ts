import { isRecord } from 'immutable';

import type { SliceStepRecord, SubReducer } from './SubReducer';

/** On `type`, turns a present `data` into a `recordType` record of `convert(data)`. */
export function RecordReducer<S extends SliceStepRecord<S>>(
  type: string,
  recordType: new (values?: Record<string, unknown>) => unknown,
  convert: (data: unknown) => unknown = (data) => data,
): SubReducer<S> {
  return (state, action) => {
    if (action.type !== type || state.data === null || state.data === undefined) return state;
    const source = convert(state.data);
    // A record class drops what is not one of its fields, whatever the data holds.
    const fields = (isRecord(source) ? source.toObject() : source) as Record<string, unknown>;
    return state.set('data', new recordType(fields));
  };
}
