import { isRecord, List, Map as ImmutableMap, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { taskDataMapper } from '@/api/mappers/mapperTables';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { TaskAggregateData, TaskCreateData, TaskCreateForm, TaskListItemData } from '@/api/mappers/taskRecords';

const T = A.TASK;
const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);
const resetTo = (types: string | string[], initialRecord: StateRecord) =>
  on(types, (state) => state.merge(initialRecord));

/** A form merge: the fields the action carries (all of them for a whole form record). */
function mergeTaskForm(form: TaskCreateForm, incoming: unknown): TaskCreateForm {
  if (incoming === null || incoming === undefined) return form;
  const values = isRecord(incoming) ? (incoming as any).toObject() : incoming;
  if (typeof values !== 'object') return form;
  return form.merge(values as Partial<TaskCreateForm>);
}

/** The task being created. */
export function CreateTaskReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', form: new TaskCreateForm(), data: new TaskCreateData() });
  return ObjectReducer<StateRecord>(
    [
      on(T.CREATE.POPULATE, (state, action) => state.set('form', mergeTaskForm(state.form, payloadOf(action)?.form))),
      FetchReducer(T.CREATE.POST),
      resetTo([T.CREATE.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The task being edited, and the task action sent last. */
export function UpdateTaskReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new TaskCreateForm(),
    data: new TaskCreateData(),
    updateAction: null,
    lastAction: null,
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(T.UPDATE.PUT),
      on(T.UPDATE.PUT.INIT, (state, action) => state.set('updateAction', payloadOf(action)?.form?.action ?? null)),
      on(T.UPDATE.POPULATE, (state, action) =>
        state.set('form', mergeTaskForm(state.form, payloadOf(action)?.form)).set('updateAction', null),
      ),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

const keyedListRecord = () =>
  new StateRecord({ status: 'IDLE', form: OrderedMap(), data: OrderedMap(), lastAction: null });

/** Suggested tasks by id. They are the same for everyone, so they outlast a logout. */
export function TaskTemplatesReducer() {
  const initialRecord = keyedListRecord();
  return ObjectReducer<StateRecord>(
    [ListReducer(T.TEMPLATES.FETCH, initialRecord, 'id'), LastActionReducer()],
    initialRecord,
  );
}

/** Task categories by value; kept across logout like the templates. */
export function TaskCategoriesReducer() {
  const initialRecord = keyedListRecord();
  return ObjectReducer<StateRecord>(
    [ListReducer(T.CATEGORIES.FETCH, initialRecord, 'value'), LastActionReducer()],
    initialRecord,
  );
}

/** Each child's task dashboard. */
export function TaskDashboardReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(T.DASHBOARD.FETCH),
      on(T.DASHBOARD.FETCH.SUCCESS, (state, action) => {
        const { params, data } = payloadOf(action);
        return state.set('data', (state.data as OrderedMap<any, any>).set(params.dependantId, data));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

const taskItem = (item: any) => new TaskListItemData(item);

const taskListRecord = () => new StateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });

/** Task lists per child and per status filter (or composite filter key). */
export function TaskListingReducer() {
  const initialRecord = taskListRecord();
  const pageOfList = ListReducer<StateRecord>(
    T.LISTING.FETCH,
    taskListRecord(),
    'id',
    taskDataMapper,
    taskItem,
    [],
    true,
  );
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(T.LISTING.FETCH),
      on(T.LISTING.FETCH.SUCCESS, (state, action) => {
        const params = payloadOf(action).params ?? {};
        const child = params.dependantId;
        const key = params.compositeKey ? params.compositeKey : params.status;
        const lists: OrderedMap<any, any> = (state.data as OrderedMap<any, any>).get(child) ?? OrderedMap();
        const list = pageOfList(lists.get(key), action);
        return state.set('data', (state.data as OrderedMap<any, any>).set(child, lists.set(key, list)));
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One paged task list over all children. */
export function TaskAggregatedListingReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap(), lastAction: null });
  return ObjectReducer<StateRecord>(
    [
      ListReducer(T.LISTING.AGGREGATED.FETCH, initialRecord, 'id', taskDataMapper, taskItem, [], true),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** A count that is a number, or a text that reads wholly as a decimal number; others count as nothing. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return 0;
}

/** Task totals over all children, and each child's counts. */
export function TaskAggregatesReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    data: new TaskAggregateData(),
    ids: List(),
    lastAction: null,
  });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(T.AGGREGATES.FETCH),
      on(T.AGGREGATES.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!Array.isArray(answer)) return state;
        const sum = (field: string) => answer.reduce((total, entry) => total + countOf(entry?.[field]), 0);
        const byChild = ImmutableMap<any, any>(answer.map((entry) => [entry?.dependant, entry]));
        const data: TaskAggregateData = state.data;
        return state.set(
          'data',
          data
            .set('totalCount', sum('total_tasks'))
            .set('totalUnderReview', sum('under_review_tasks'))
            .set('totalOngoing', sum('ongoing_tasks'))
            .set('personMap', deepMergeValue(data.personMap, byChild)),
        );
      }),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
