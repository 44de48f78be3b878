import type { StoreAction } from '../storeAction';
import type { SubReducer } from './SubReducer';

export type ConfigFilter = (config: Record<string, unknown>) => boolean;

export interface SliceReducer<S> {
  (state: S | undefined, action: StoreAction): S;
  /** The record the slice starts from and resets to. */
  readonly initialRecord: S;
}

/**
 * The slice reducer: runs its sub-reducers in list order on one working copy.
 * With a config filter, an action whose config the filter refuses (or an
 * action without config) leaves the record untouched, except for the types in
 * `passFilter`, which every filtered slice hears. A sub-reducer that throws
 * is skipped; the edits before it stay.
 */
export function ObjectReducer<S>(
  subReducers: SubReducer<S>[],
  initialRecord: S,
  configFilter?: ConfigFilter,
  passFilter: readonly string[] = [],
): SliceReducer<S> {
  const reducer = (state: S | undefined, action: StoreAction): S => {
    const current = state === undefined ? initialRecord : state;
    const filtered = configFilter && !passFilter.includes(action.type);
    if (filtered && !(action.config && configFilter(action.config))) return current;
    let record = current;
    for (const sub of subReducers) {
      try {
        const next = sub(record, action);
        if (next !== undefined && next !== null) record = next;
      } catch {
        // A failing step never reaches the user; the next one runs.
      }
    }
    return record;
  };
  return Object.assign(reducer, { initialRecord });
}
