import { List, OrderedMap } from 'immutable';

import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import type { MapperFunction } from '@/api/mappers/transformObj';

import { FETCH_STATUS_VALUES } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';
import type { RequestGroup } from '../storeAction';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { applyGuarded, type SliceStepRecord, type SubReducer } from './SubReducer';

/** A paged answer: the list under `data` beside the page it is. */
interface PagedBody {
  data?: unknown;
  page?: unknown;
  pageSize?: unknown;
  count?: unknown;
}

/** A paged list's record: its entries by key, and their keys in order (none before the first page). */
export interface PagedListRecord<S> extends SliceStepRecord<S> {
  readonly data: OrderedMap<unknown, unknown>;
  readonly ids: List<unknown> | null;
}

type ItemMapper = KeyMapper | MapperFunction | null;
type ItemKeyPath = readonly (string | number)[];

/**
 * A request whose answer is a list, kept as a keyed map plus the ordered list
 * of keys. Paged answers hold the list under `data` beside `page`, `pageSize`
 * and `count`; page 1 (the number) starts the list afresh.
 */
export function ListReducer<S extends PagedListRecord<S>, I = Record<string, unknown>>(
  group: RequestGroup,
  initialRecord: S,
  idKey: string,
  mapper: ItemMapper | undefined,
  transformer: ((item: I) => unknown) | null | undefined,
  keyPath: ItemKeyPath,
  paginated: true,
): SubReducer<S>;
export function ListReducer<S extends SliceStepRecord<S>, I = Record<string, unknown>>(
  group: RequestGroup,
  initialRecord?: S,
  idKey?: string,
  mapper?: ItemMapper,
  transformer?: ((item: I) => unknown) | null,
  keyPath?: ItemKeyPath,
  paginated?: false,
): SubReducer<S>;
export function ListReducer<S extends SliceStepRecord<S>, I = Record<string, unknown>>(
  group: RequestGroup,
  initialRecord: S = new StateRecord() as unknown as S,
  idKey: string = 'id',
  mapper?: ItemMapper,
  transformer?: ((item: I) => unknown) | null,
  keyPath: ItemKeyPath = [],
  paginated: boolean = false,
): SubReducer<S> {
  return (state = initialRecord, action) => {
    switch (action.type) {
      case group.INIT:
        return state.set('status', FETCH_STATUS_VALUES.LOADING);
      case group.SUCCESS: {
        let entries: OrderedMap<unknown, unknown> = OrderedMap();
        let newIds: unknown[] = [];
        // A payload-less action, or a paged answer without a body, throws in its
        // edit, and the guarded edits leave the record as far as they got.
        let body: PagedBody | null | undefined;
        return applyGuarded(state, [
          (x) => {
            body = action.payload!.data as PagedBody | null | undefined;
            if (paginated && body?.page === 1) return x.set('data', OrderedMap()).set('ids', List());
            return x;
          },
          (x) => {
            const list: unknown = paginated ? body!.data : body;
            entries = convertArrayToMap<unknown, unknown, I>(list, idKey, mapper, transformer, keyPath);
            // convertArrayToMap has refused anything but a list.
            newIds = ((list ?? []) as unknown[]).map((item) => (item as Record<string, unknown>)[idKey]);
            return x;
          },
          (x) => x.set('status', FETCH_STATUS_VALUES.SUCCESS),
          (x) => {
            if (!paginated) return x.set('data', entries).set('ids', List(newIds));
            // The paged overload holds a map of entries and no ids or a list of them.
            const held = x.data as OrderedMap<unknown, unknown>;
            const heldIds = (x.ids as List<unknown> | null) ?? List();
            return x
              .set('data', held.merge(entries))
              .set('ids', heldIds.concat(newIds))
              .set('page', body!.page)
              .set('pageSize', body!.pageSize)
              .set('count', body!.count);
          },
        ]);
      }
      case group.FAILED:
        return state.set('status', FETCH_STATUS_VALUES.FAILED);
      default:
        return state;
    }
  };
}
