import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';

const U = A.USER;

/**
 * One stored attribute (`attr` and its `value`), or a programme's attributes
 * (under their `namespace`), as the attribute answers give them.
 */
export interface PersonAttribute {
  attr?: string;
  value?: unknown;
  namespace?: string;
  [field: string]: unknown;
}

/** The signed-in person's attributes by name (and programme attributes by namespace). */
export class PersonAttributesStateRecord extends BaseRecord({
  data: OrderedMap<string, PersonAttribute>(),
}) {}

type StateRecord = PersonAttributesStateRecord;

/** The attributes of a fetch answer: a bare list, or the list under `data` as the gateway wraps it. */
function attributeList(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const inner = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(inner) ? inner : [];
}

/** The stored attribute of an update answer: the record itself, or the record under `data` as the gateway wraps it. */
function attributeRecord(answer: unknown): PersonAttribute | null {
  if (!answer || typeof answer !== 'object') return null;
  const held = answer as PersonAttribute & { data?: unknown };
  if (held.attr === undefined && held.data && typeof held.data === 'object') return held.data as PersonAttribute;
  return held;
}

/**
 * The signed-in person's server-stored attributes by name, and the person's
 * programme attributes by namespace, in one map.
 */
export function PersonAttributesReducer() {
  const initialRecord = new PersonAttributesStateRecord({ status: 'IDLE', data: OrderedMap(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(U.PERSON_ATTRIBUTES.UPDATE),
      StatusReducer(U.PERSON_ATTRIBUTES.FETCH),
      on(U.PERSON_ATTRIBUTES.FETCH.SUCCESS, (state, action) =>
        state.set(
          'data',
          state.data.merge(
            convertArrayToMap(
              attributeList(payloadOf<AnsweredPayload<'USER.PERSON_ATTRIBUTES.FETCH.INIT'>>(action).data),
              'attr',
            ),
          ),
        ),
      ),
      on(U.PERSON_ATTRIBUTES.UPDATE.SUCCESS, (state, action) => {
        const answer = attributeRecord(payloadOf<AnsweredPayload<'USER.PERSON_ATTRIBUTES.UPDATE.INIT'>>(action).data);
        if (!answer || Object.keys(answer).length === 0) return state;
        return state.set('data', state.data.set(answer.attr as string, answer));
      }),
      on(U.PROGRAM_ATTRIBUTES.FETCH.SUCCESS, (state, action) =>
        state.set(
          'data',
          state.data.merge(
            convertArrayToMap(
              payloadOf<AnsweredPayload<'USER.PROGRAM_ATTRIBUTES.FETCH.INIT'>>(action).data?.data,
              'namespace',
            ),
          ),
        ),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
