import type { UncheckedPayload } from '../storeAction';
import type { RequestPayload } from '@/api/endpoints/endpointRequests';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { isRecord, List, Map as ImmutableMap, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { taskDataMapper } from '@/api/mappers/mapperTables';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import {
  TaskAggregateData,
  type TaskCounts,
  TaskCreateData,
  TaskCreateForm,
  type TaskId,
  TaskListItemData,
} from '@/api/mappers/taskRecords';

/** A suggested task as the templates answer sends it. */
export interface TaskTemplate {
  id?: TaskId | null;
  name?: string | null;
  icon?: string | null;
  category?: { value?: string | null; name?: string | null } | null;
  [field: string]: unknown;
}

/** A task category as the categories answer sends it. */
export interface TaskCategory {
  value?: string | null;
  name?: string | null;
  title?: string | null;
  icon?: string | null;
  [field: string]: unknown;
}

/** The task being created or edited: its form, the answer, and (when edited) the task action sent last. */
export class TaskFormStateRecord extends BaseRecord({
  form: new TaskCreateForm(),
  data: new TaskCreateData(),
  updateAction: null as string | null,
}) {}
/** The suggested tasks by id. */
export class TaskTemplatesStateRecord extends BaseRecord({
  data: OrderedMap<TaskId, TaskTemplate>(),
  form: OrderedMap<TaskId, TaskTemplate>(),
}) {}
/** The task categories by value. */
export class TaskCategoriesStateRecord extends BaseRecord({
  data: OrderedMap<string, TaskCategory>(),
  form: OrderedMap<string, TaskCategory>(),
}) {}
/**
 * One child's dashboard: its counts and earnings as the answer names them
 * ("completedTasksCount"…), and under "data" its tasks by id.
 */
export type TaskDashboardEntry = ImmutableMap<string, unknown>;
/** Each child's task dashboard, by the child's id as it was asked for. */
export class TaskDashboardStateRecord extends BaseRecord({
  data: OrderedMap<TaskId, TaskDashboardEntry>(),
  ids: List<TaskId>(),
}) {}
/**
 * One page-by-page task list: its tasks by id, their ids in order (none
 * before the first page, for the list over all children) and the count the
 * answer gave.
 */
export class TaskListStateRecord extends BaseRecord({
  data: OrderedMap<TaskId, TaskListItemData>(),
  ids: null as List<TaskId> | null,
}) {}
/** The task lists of each child (by child id), one per status filter or composite key. */
export class TaskListingStateRecord extends BaseRecord({
  data: OrderedMap<TaskId, OrderedMap<string, TaskListStateRecord>>(),
  ids: List<TaskId>(),
}) {}
/** Task totals over all children, and each child's counts. */
export class TaskAggregatesStateRecord extends BaseRecord({
  data: new TaskAggregateData(),
  ids: List<TaskId>(),
}) {}

const T = A.TASK;

/** A form merge: the fields the action carries (all of them for a whole form record). */
function mergeTaskForm(form: TaskCreateForm, incoming: unknown): TaskCreateForm {
  if (incoming === null || incoming === undefined) return form;
  const values: unknown = isRecord(incoming) ? incoming.toObject() : incoming;
  if (typeof values !== 'object' || values === null) return form;
  return form.merge(values as Partial<TaskCreateForm>);
}

/** The task being created. */
export function CreateTaskReducer() {
  const initialRecord = new TaskFormStateRecord({
    status: 'IDLE',
    form: new TaskCreateForm(),
    data: new TaskCreateData(),
  });
  return ObjectReducer<TaskFormStateRecord>(
    [
      on<TaskFormStateRecord>(T.CREATE.POPULATE, (state, action) =>
        state.set('form', mergeTaskForm(state.form, payloadOf<UncheckedPayload>(action)?.form)),
      ),
      FetchReducer(T.CREATE.POST),
      ResetReducer([T.CREATE.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The task being edited, and the task action sent last. */
export function UpdateTaskReducer() {
  const initialRecord = new TaskFormStateRecord({
    status: 'IDLE',
    form: new TaskCreateForm(),
    data: new TaskCreateData(),
    updateAction: null,
    lastAction: null,
  });
  return ObjectReducer<TaskFormStateRecord>(
    [
      FetchReducer(T.UPDATE.PUT),
      on<TaskFormStateRecord>(T.UPDATE.PUT.INIT, (state, action) =>
        state.set('updateAction', payloadOf<RequestPayload<'TASK.UPDATE.PUT.INIT'>>(action)?.form?.action ?? null),
      ),
      on<TaskFormStateRecord>(T.UPDATE.POPULATE, (state, action) =>
        state
          .set('form', mergeTaskForm(state.form, payloadOf<RequestPayload<'TASK.UPDATE.PUT.INIT'>>(action)?.form))
          .set('updateAction', null),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Suggested tasks by id. They are the same for everyone, so they outlast a logout. */
export function TaskTemplatesReducer() {
  const initialRecord = new TaskTemplatesStateRecord({
    status: 'IDLE',
    form: OrderedMap(),
    data: OrderedMap(),
    lastAction: null,
  });
  return ObjectReducer<TaskTemplatesStateRecord>(
    [ListReducer(T.TEMPLATES.FETCH, initialRecord, 'id'), LastActionReducer()],
    initialRecord,
  );
}

/** Task categories by value; kept across logout like the templates. */
export function TaskCategoriesReducer() {
  const initialRecord = new TaskCategoriesStateRecord({
    status: 'IDLE',
    form: OrderedMap(),
    data: OrderedMap(),
    lastAction: null,
  });
  return ObjectReducer<TaskCategoriesStateRecord>(
    [ListReducer(T.CATEGORIES.FETCH, initialRecord, 'value'), LastActionReducer()],
    initialRecord,
  );
}

/** Each child's task dashboard. */
export function TaskDashboardReducer() {
  const initialRecord = new TaskDashboardStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
  });
  return ObjectReducer<TaskDashboardStateRecord>(
    [
      StatusReducer(T.DASHBOARD.FETCH),
      on<TaskDashboardStateRecord>(T.DASHBOARD.FETCH.SUCCESS, (state, action) => {
        const { params, data } = payloadOf<{ params: { dependantId: TaskId }; data: TaskDashboardEntry }>(action);
        return state.set('data', state.data.set(params.dependantId, data));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

const taskItem = (item: Partial<ReturnType<TaskListItemData['toObject']>>) => new TaskListItemData(item);

const taskListRecord = () =>
  new TaskListStateRecord({ status: 'IDLE', data: OrderedMap(), ids: List(), lastAction: null });

/**
 * The key a child's task list is held under: its composite key, or its
 * status filter (several statuses joined by commas), as the list screens ask.
 */
export function taskListKey(status: unknown, compositeKey?: unknown): string {
  if (typeof compositeKey === 'string' && compositeKey !== '') return compositeKey;
  return Array.isArray(status) ? status.join(',') : String(status);
}

/** Task lists per child and per status filter (or composite filter key). */
export function TaskListingReducer() {
  const initialRecord = new TaskListingStateRecord({
    status: 'IDLE',
    data: OrderedMap(),
    ids: List(),
    lastAction: null,
  });
  const pageOfList = ListReducer<TaskListStateRecord, Partial<ReturnType<TaskListItemData['toObject']>>>(
    T.LISTING.FETCH,
    taskListRecord(),
    'id',
    taskDataMapper,
    taskItem,
    [],
    true,
  );
  return ObjectReducer<TaskListingStateRecord>(
    [
      StatusReducer(T.LISTING.FETCH),
      on<TaskListingStateRecord>(T.LISTING.FETCH.SUCCESS, (state, action) => {
        const params = payloadOf<AnsweredPayload<'TASK.LISTING.FETCH.INIT'>>(action).params;
        const child = params?.dependantId;
        // A child's id is a number or a text; the lists are filed under nothing else.
        if (typeof child !== 'string' && typeof child !== 'number') return state;
        const key = taskListKey(params?.status, params?.compositeKey);
        const lists = state.data.get(child) ?? OrderedMap<string, TaskListStateRecord>();
        const list = pageOfList(lists.get(key) ?? taskListRecord(), action);
        return state.set('data', state.data.set(child, lists.set(key, list)));
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One paged task list over all children. */
export function TaskAggregatedListingReducer() {
  const initialRecord = new TaskListStateRecord({ status: 'IDLE', data: OrderedMap(), lastAction: null });
  return ObjectReducer<TaskListStateRecord>(
    [
      ListReducer(T.LISTING.AGGREGATED.FETCH, initialRecord, 'id', taskDataMapper, taskItem, [], true),
      ResetReducer(A.LOGOUT, initialRecord),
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
  const initialRecord = new TaskAggregatesStateRecord({
    status: 'IDLE',
    data: new TaskAggregateData(),
    ids: List(),
    lastAction: null,
  });
  return ObjectReducer<TaskAggregatesStateRecord>(
    [
      StatusReducer(T.AGGREGATES.FETCH),
      on<TaskAggregatesStateRecord>(T.AGGREGATES.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf<AnsweredPayload<'TASK.AGGREGATES.FETCH.INIT'>>(action).data;
        if (!Array.isArray(answer)) return state;
        const entries: (TaskCounts | null)[] = answer;
        const sum = (field: keyof TaskCounts) => entries.reduce((total, entry) => total + countOf(entry?.[field]), 0);
        const byChild = ImmutableMap<TaskId | null | undefined, TaskCounts | null>(
          entries.map((entry) => [entry?.dependant, entry]),
        );
        const data = state.data;
        return state.set(
          'data',
          data
            .set('totalCount', sum('total_tasks'))
            .set('totalUnderReview', sum('under_review_tasks'))
            .set('totalOngoing', sum('ongoing_tasks'))
            .set('personMap', deepMergeValue(data.personMap, byChild)),
        );
      }),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
