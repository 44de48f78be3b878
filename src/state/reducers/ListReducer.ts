import { List, OrderedMap } from 'immutable';

import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import type { MapperFunction } from '@/api/mappers/transformObj';

import { FETCH_STATUS_VALUES } from '../records/fetchStatus';
import { StateRecord } from '../records/StateRecord';
import type { RequestGroup } from '../storeAction';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { applyGuarded, payloadOf, type SubReducer } from './SubReducer';

/**
 * A request whose answer is a list, kept as a keyed map plus the ordered list
 * of keys. Paged answers hold the list under `data` beside `page`, `pageSize`
 * and `count`; page 1 (the number) starts the list afresh.
 */
export function ListReducer<S = any>(
  group: RequestGroup,
  initialRecord: S = new StateRecord() as S,
  idKey: string = 'id',
  mapper?: KeyMapper | MapperFunction | null,
  transformer?: ((item: any) => any) | null,
  keyPath: readonly (string | number)[] = [],
  paginated: boolean = false,
): SubReducer<S> {
  return (state = initialRecord, action) => {
    const r = state as any;
    switch (action.type) {
      case group.INIT:
        return r.set('status', FETCH_STATUS_VALUES.LOADING);
      case group.SUCCESS: {
        let entries: OrderedMap<any, any> = OrderedMap();
        let newIds: any[] = [];
        let body: any;
        return applyGuarded(r, [
          (x: any) => {
            body = payloadOf(action).data;
            if (paginated && body?.page === 1) return x.set('data', OrderedMap()).set('ids', List());
            return x;
          },
          (x: any) => {
            const list = paginated ? body.data : body;
            entries = convertArrayToMap(list, idKey, mapper, transformer, keyPath);
            newIds = (list ?? []).map((item: any) => item[idKey]);
            return x;
          },
          (x: any) => x.set('status', FETCH_STATUS_VALUES.SUCCESS),
          (x: any) => {
            if (!paginated) return x.set('data', entries).set('ids', List(newIds));
            const held = OrderedMap.isOrderedMap(x.data) ? x.data : OrderedMap(x.data ?? {});
            const heldIds = List.isList(x.ids) ? x.ids : List(x.ids ?? []);
            return x
              .set('data', held.merge(entries))
              .set('ids', heldIds.concat(newIds))
              .set('page', body.page)
              .set('pageSize', body.pageSize)
              .set('count', body.count);
          },
        ]);
      }
      case group.FAILED:
        return r.set('status', FETCH_STATUS_VALUES.FAILED);
      default:
        return state;
    }
  };
}
