import type { StoreAction } from '../storeAction';

/** One step of a slice reducer: a record and an action in, the record out. */
export type SubReducer<S> = (state: S, action: StoreAction) => S;

/**
 * Runs the edits of one sub-reducer in order on the record; when an edit
 * throws, the edits before it stay and the rest are skipped.
 */
export function applyGuarded<S>(state: S, edits: ((record: S) => S)[]): S {
  let record = state;
  for (const edit of edits) {
    try {
      record = edit(record);
    } catch {
      return record;
    }
  }
  return record;
}

export function payloadOf(action: StoreAction): any {
  return action.payload as any;
}
