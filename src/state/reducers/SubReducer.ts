import type { StoreAction } from '../storeAction';

/** One step of a slice reducer: a record and an action in, the record out. */
export type SubReducer<S> = (state: S, action: StoreAction) => S;

/**
 * What the shared steps need of a slice record: the base fields they merge
 * into, and replacing a field by name (an unknown name is a no-op).
 */
export interface SliceStepRecord<S> {
  readonly params?: unknown;
  readonly form?: unknown;
  readonly data?: unknown;
  readonly ids?: unknown;
  set(key: string, value: unknown): S;
}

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

/**
 * The payload of an action, as its reader names it: `payloadOf<AnsweredPayload<'…INIT'>>(action)`
 * for a request's answer, or the payload type of its `params`, `form` and `data`. There is no
 * default: a reader that names nothing gets `unknown`, and reads nothing off it.
 */
export function payloadOf<P>(action: StoreAction): P {
  return action.payload as P;
}
