import { appActions as A } from '@/api/actions/appActions';

import type { RequestGroup } from '../storeAction';
import { ActionReducer } from './ActionReducer';
import { FetchReducer } from './FetchReducer';
import { LastActionReducer } from './LastActionReducer';
import { ObjectReducer } from './ObjectReducer';
import type { SliceStepRecord, SubReducer } from './SubReducer';

/** A step that puts the slice back as it started on any of these actions: the logout, a flow's own reset. */
export function ResetReducer<S extends { merge(record: S): S }>(
  types: string | readonly string[],
  initialRecord: S,
): SubReducer<S> {
  return ActionReducer<S>(types, undefined, (state) => state.merge(initialRecord));
}

/**
 * A slice that keeps no more than the status, form and answer of its requests,
 * and the last action: back to its start at logout, or on the actions `resetOn` names.
 */
export function FetchSliceReducer<S extends SliceStepRecord<S> & { merge(record: S): S }>(
  groups: readonly RequestGroup[],
  initialRecord: S,
  resetOn: string | readonly string[] = A.LOGOUT,
) {
  return ObjectReducer<S>(
    [...groups.map((group) => FetchReducer<S>(group)), ResetReducer(resetOn, initialRecord), LastActionReducer<S>()],
    initialRecord,
  );
}
