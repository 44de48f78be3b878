import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';

const U = A.USER;
const on = (types: string | string[], handler: (state: StateRecord, action: any) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);

/** The attributes of a fetch answer: a bare list, or the list under `data` as the gateway wraps it. */
function attributeList(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const inner = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(inner) ? inner : [];
}

/** The stored attribute of an update answer: the record itself, or the record under `data` as the gateway wraps it. */
function attributeRecord(answer: any): any {
  if (
    answer &&
    typeof answer === 'object' &&
    answer.attr === undefined &&
    answer.data &&
    typeof answer.data === 'object'
  )
    return answer.data;
  return answer;
}

/**
 * The signed-in person's server-stored attributes by name, and the person's
 * programme attributes by namespace, in one map.
 */
export function PersonAttributesReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(U.PERSON_ATTRIBUTES.UPDATE),
      StatusReducer(U.PERSON_ATTRIBUTES.FETCH),
      on(U.PERSON_ATTRIBUTES.FETCH.SUCCESS, (state, action) =>
        state.set(
          'data',
          (state.data as OrderedMap<any, any>).merge(convertArrayToMap(attributeList(payloadOf(action).data), 'attr')),
        ),
      ),
      on(U.PERSON_ATTRIBUTES.UPDATE.SUCCESS, (state, action) => {
        const answer = attributeRecord(payloadOf(action).data);
        if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) return state;
        return state.set('data', (state.data as OrderedMap<any, any>).set(answer.attr, answer));
      }),
      on(U.PROGRAM_ATTRIBUTES.FETCH.SUCCESS, (state, action) =>
        state.set(
          'data',
          (state.data as OrderedMap<any, any>).merge(convertArrayToMap(payloadOf(action).data?.data, 'namespace')),
        ),
      ),
      on(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
