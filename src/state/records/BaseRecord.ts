import { Record as ImmutableRecord, type RecordOf } from 'immutable';

import { FETCH_STATUS_VALUES, type FetchStatus } from './fetchStatus';

// The thirteen fields every slice record has, in their declared order.
const baseFields = {
  status: FETCH_STATUS_VALUES.IDLE as FetchStatus,
  params: {} as { [key: string]: any },
  form: {} as any,
  data: {} as any,
  page: null as number | null,
  pageSize: null as number | null,
  count: null as number | null,
  lastAction: null as string | null,
  regState: null as string | null,
  ids: null as any,
  latestChildAddId: null as any,
  updateAction: null as any,
  previousData: null as any,
};

export type BaseFields = typeof baseFields;

export interface StateRecordGetters {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
}

export type StateRecordOf<T extends object> = RecordOf<T> & StateRecordGetters;

export interface StateRecordClass<T extends object> {
  new (values?: Partial<T> | Iterable<[string, unknown]>): StateRecordOf<T>;
}

/**
 * Makes a state record type: the base fields followed by `extraFields`, with
 * the two status getters. Unknown keys are dropped when building, setting an
 * unknown field is a no-op and an undefined value reads as the default.
 */
export function BaseRecord<E extends object = object>(extraFields?: E): StateRecordClass<BaseFields & E> {
  const defaults = { ...baseFields, ...(extraFields ?? {}) };
  class StateRecordType extends ImmutableRecord(defaults as BaseFields) {
    get isSuccess(): boolean {
      return this.get('status') === FETCH_STATUS_VALUES.SUCCESS;
    }

    get isLoading(): boolean {
      return this.get('status') === FETCH_STATUS_VALUES.LOADING;
    }
  }
  return StateRecordType as unknown as StateRecordClass<BaseFields & E>;
}
