import type { UncheckedPayload } from '../storeAction';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { List, OrderedMap } from 'immutable';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { ActionReducer, on } from '../reducers/ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf, type SubReducer } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';

import { SELECT_CHILD } from '../storeCatalogue';
import {
  appendIds,
  applyCardStatus,
  FamilyStateRecord,
  type PersonEntry,
  type PersonKey,
  applyPaymentCard,
  mergePersons,
  personKey,
  refreshChild,
  userAsPerson,
} from './personEntries';

const C = A.CHILDREN;

function familyRecord() {
  return new FamilyStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
    latestChildAddId: null,
  });
}

/** The person a parent's screens show: a child's entry as the children list sent it, or none. */
export interface SelectedChild {
  id: PersonKey | null;
  [field: string]: unknown;
}

/** The person the card sheets act on, and the card they act on. */
export interface SelectedPerson {
  id: PersonKey | null;
  cardId?: string | null;
  [field: string]: unknown;
}

/** A child's profile as its update answers it: the fields the family slice keeps. */
interface ChildProfilePayload {
  data: Pick<PersonEntry, 'firstName' | 'middleName' | 'lastName' | 'gender' | 'dob'> & { id: PersonKey };
}

/** A card's status as its change or fetch answers it, with the card and person it was asked for. */
interface CardStatusAnswered {
  params: Record<string, unknown>;
  data: Record<string, unknown>;
}

export class SelectedChildStateRecord extends BaseRecord({ data: { id: null } as SelectedChild }) {}
export class SelectedPersonIdStateRecord extends BaseRecord({
  data: { id: null, cardId: null } as SelectedPerson,
}) {}

const childRefresh = on<FamilyStateRecord>(C.CHILD_BY_PERSON_ID.FETCH.SUCCESS, (state, action) =>
  refreshChild(state, payloadOf<AnsweredPayload<'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT'>>(action).data),
);
const latestChildAdd = on<FamilyStateRecord>(C.ADD_CHILD.POST.SUCCESS, (state, action) =>
  state.set('latestChildAddId', payloadOf<AnsweredPayload<'CHILDREN.ADD_CHILD.POST.INIT'>>(action).data.id ?? null),
);
// Its only effect is that lastAction no longer shows the previous outcome.
const resetLastAction = on<FamilyStateRecord>(C.RESET_LAST_ACTION, (state) => state);
const cardStatusChange = on<FamilyStateRecord>(A.CARD.STATUS.POST.SUCCESS, (state, action) =>
  applyCardStatus(
    state,
    payloadOf<CardStatusAnswered>(action).params,
    payloadOf<CardStatusAnswered>(action).data,
    false,
  ),
);
const cardStatusFetch = on<FamilyStateRecord>(A.CARD.STATUS.FETCH.SUCCESS, (state, action) =>
  applyCardStatus(
    state,
    payloadOf<CardStatusAnswered>(action).params,
    payloadOf<CardStatusAnswered>(action).data,
    true,
  ),
);
const userMerge = on<FamilyStateRecord>(A.USER.FETCH.SUCCESS, (state, action) =>
  mergePersons(state, userAsPerson(payloadOf<AnsweredPayload<'USER.FETCH.INIT'>>(action).data)),
);
const childrenMerge = on<FamilyStateRecord>(C.FETCH.SUCCESS, (state, action) =>
  mergePersons(state, convertArrayToMap(payloadOf<UncheckedPayload>(action).data, 'id')),
);
/** A child's refresh and a child's addition, and the reset of the last outcome, as every family slice keeps them. */
const childSteps = (): SubReducer<FamilyStateRecord>[] => [
  StatusReducer(C.CHILD_BY_PERSON_ID.FETCH),
  childRefresh,
  StatusReducer(C.ADD_CHILD.POST),
  latestChildAdd,
  resetLastAction,
];

/** A family slice: its own steps, then the reset at logout and the last action, in that order. */
function familySlice(steps: (initialRecord: FamilyStateRecord) => SubReducer<FamilyStateRecord>[]) {
  const initialRecord = familyRecord();
  return ObjectReducer<FamilyStateRecord>(
    [...steps(initialRecord), ResetReducer(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** The persons whose cards a parent manages (for a child, the child alone). */
export function ChildrenReducer() {
  return familySlice((initialRecord) => [
    ListReducer(C.FETCH, initialRecord, 'id'),
    ...childSteps(),
    StatusReducer(C.PROFILE.UPDATE),
    on(C.PROFILE.UPDATE.SUCCESS, (state, action) => {
      const { id, firstName, middleName, lastName, gender, dob } = payloadOf<ChildProfilePayload>(action).data;
      const fields = { id, firstName, middleName, lastName, gender, dob, dateOfBirth: dob };
      const data = state.data;
      const key = personKey(data, id);
      const next = key === undefined ? data.set(id, fields) : data.set(key, { ...data.get(key), ...fields });
      return appendIds(state.set('data', next), [key === undefined ? id : key]);
    }),
    cardStatusChange,
    cardStatusFetch,
  ]);
}

/** The whole family with each person's payment card and card status. */
export function PersonListReducer() {
  return familySlice(() => [
    userMerge,
    on(A.PRODUCTS.FETCH.SUCCESS, (state, action) =>
      applyPaymentCard(
        state,
        payloadOf<{ params: Record<string, unknown> }>(action).params,
        payloadOf<AnsweredPayload<'PRODUCTS.FETCH.INIT'>>(action).data,
      ),
    ),
    childrenMerge,
    ...childSteps(),
    StatusReducer(A.CARD.STATUS.POST),
    cardStatusChange,
    StatusReducer(A.CARD.STATUS.FETCH),
    cardStatusFetch,
  ]);
}

/** The family without card information; cards come from the products slices. */
export function PersonListV2Reducer() {
  return familySlice(() => [userMerge, childrenMerge, ...childSteps()]);
}

/** The person the parent's screens show. */
export function SelectedChildReducer() {
  const initialRecord = new SelectedChildStateRecord({ data: { id: null } });
  return ObjectReducer<SelectedChildStateRecord>(
    [
      ActionReducer<SelectedChildStateRecord>(SELECT_CHILD, undefined, (state, action) =>
        state.set('data', payloadOf<{ data: SelectedChild }>(action).data),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The person the card sheets and ordering screens act on. */
export function SelectedPersonIdReducer() {
  const initialRecord = new SelectedPersonIdStateRecord({ data: { id: null, cardId: null } });
  return ObjectReducer<SelectedPersonIdStateRecord>(
    [
      ActionReducer<SelectedPersonIdStateRecord>([SELECT_CHILD, A.SELECT_PERSON], undefined, (state, action) =>
        state.set('data', payloadOf<{ data: SelectedPerson }>(action).data),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
