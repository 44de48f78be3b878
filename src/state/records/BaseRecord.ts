import { Record as ImmutableRecord, type RecordOf } from 'immutable';

import { FETCH_STATUS_VALUES, type FetchStatus } from './fetchStatus';

import type { Untyped } from '@/foundation/types/untyped';

/**
 * What a slice that has not declared its data yet holds. Its screens read it
 * loosely until the slice names the shape its endpoint answers; a slice that
 * does declares its fields in place of these.
 */
export type { Untyped };

/**
 * The thirteen fields every slice record has, in their declared order, over
 * the slice's data, form and ids.
 */
export interface BaseFields<D = Untyped, F = Untyped, I = Untyped> {
  status: FetchStatus;
  params: { [key: string]: Untyped };
  form: F;
  data: D;
  page: number | null;
  pageSize: number | null;
  count: number | null;
  lastAction: string | null;
  regState: string | null;
  ids: I;
  latestChildAddId: string | number | null;
  updateAction: string | null;
  previousData: Untyped;
}

const baseFields: BaseFields = {
  status: FETCH_STATUS_VALUES.IDLE,
  params: {},
  form: {},
  data: {},
  page: null,
  pageSize: null,
  count: null,
  lastAction: null,
  regState: null,
  ids: null,
  latestChildAddId: null,
  updateAction: null,
  previousData: null,
};

/**
 * The fields of a slice record: the base ones, of which `extra` redeclares
 * any it types (its `data`, `form`, `ids`…) with their start values, and the
 * slice's own fields.
 */
export type SliceFields<E extends object = object> = Omit<BaseFields, keyof E> & E;

export interface StateRecordGetters {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
}

export type StateRecordOf<T extends object> = RecordOf<T> & StateRecordGetters;

/** The record of a slice whose data, form and ids are of these types. */
export type SliceRecordOf<D = Untyped, F = Untyped, I = Untyped> = StateRecordOf<BaseFields<D, F, I>>;

export interface StateRecordClass<T extends object> {
  new (values?: Partial<T> | Iterable<[string, unknown]>): StateRecordOf<T>;
}

/**
 * Makes a state record type: the base fields followed by `extraFields`, with
 * the two status getters. A base field named in `extraFields` takes its type
 * and start value from there. Unknown keys are dropped when building, setting
 * an unknown field is a no-op and an undefined value reads as the default.
 */
export function BaseRecord<E extends object = object>(extraFields?: E): StateRecordClass<SliceFields<E>> {
  const defaults = { ...baseFields, ...(extraFields ?? {}) };
  class StateRecordType extends ImmutableRecord(defaults as BaseFields) {
    get isSuccess(): boolean {
      return this.get('status') === FETCH_STATUS_VALUES.SUCCESS;
    }

    get isLoading(): boolean {
      return this.get('status') === FETCH_STATUS_VALUES.LOADING;
    }
  }
  return StateRecordType as unknown as StateRecordClass<SliceFields<E>>;
}
