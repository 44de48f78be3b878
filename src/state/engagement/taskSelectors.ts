import type { OrderedMap } from 'immutable';

import type { TaskCounts, TaskId, TaskListItemData } from '@/api/mappers/taskRecords';

import { heldValues } from '../records/heldValues';
import type { RootState } from '../rootReducer';
import {
  taskListKey,
  type TaskCategory,
  type TaskDashboardEntry,
  type TaskListStateRecord,
  type TaskTemplate,
} from './taskReducers';

// Children's ids reach the task screens as numbers or as their text; the task
// slices hold them as the request or the answer gave them.
const asKey = (id: unknown): TaskId | undefined => (typeof id === 'number' || typeof id === 'string' ? id : undefined);

function byId<V>(map: { get(key: TaskId): V | undefined }, id: unknown): V | undefined {
  const key = asKey(id);
  if (key === undefined) return undefined;
  const direct = map.get(key);
  if (direct !== undefined) return direct;
  const other = typeof key === 'number' ? String(key) : Number(key);
  return typeof other === 'number' && !Number.isFinite(other) ? undefined : map.get(other);
}

/** A child's task list of one status filter (or composite key), or undefined before its first page. */
export function selectTaskList(
  state: RootState,
  personId: unknown,
  status: unknown,
  compositeKey?: unknown,
): TaskListStateRecord | undefined {
  const key = asKey(personId);
  if (key === undefined) return undefined;
  return state.taskListing.data.get(key)?.get(taskListKey(status, compositeKey));
}

/** A child's task counts from the aggregates answer, or undefined before it came. */
export function selectTaskCounts(state: RootState, personId: unknown): TaskCounts | undefined {
  return byId(state.taskAggregates.data.personMap, personId) ?? undefined;
}

/** The number of tasks over all children, or null before the aggregates came. */
export function selectTotalTaskCount(state: RootState): number | null {
  return state.taskAggregates.data.totalCount ?? null;
}

/** Tasks the children marked done that wait for the parent's review: 0 before the aggregates came. */
export function selectTasksUnderReview(state: RootState): number {
  const waiting = state.taskAggregates.data.totalUnderReview;
  return typeof waiting === 'number' && Number.isFinite(waiting) ? waiting : 0;
}

/** A child's task dashboard as its answer came, or undefined before it came. */
export function selectTaskDashboard(state: RootState, personId: unknown): TaskDashboardEntry | undefined {
  return byId(state.taskDashboard.data, personId);
}

/** A count of a dashboard ("completedTasksCount"…) as a number; none counts as 0. */
export function dashboardCount(
  entry: TaskDashboardEntry | undefined,
  field: 'ongoingTasksCount' | 'underReviewTasksCount' | 'completedTasksCount',
): number {
  return Number(entry?.get(field) ?? 0);
}

/**
 * The tasks of a dashboard in the answer's order, or null before its answer
 * came. Its request worker holds the answer's tasks under "data" as a map by id.
 */
export function dashboardTasks(entry: TaskDashboardEntry | undefined): TaskListItemData[] | null {
  const tasks = entry?.get('data') as OrderedMap<TaskId, TaskListItemData> | undefined;
  return tasks?.valueSeq().toArray() ?? null;
}

/** The ids of a child's task list in order, or null before its first page. */
export function selectTaskListIds(
  state: RootState,
  personId: unknown,
  status: unknown,
  compositeKey?: unknown,
): readonly TaskId[] | null {
  const ids = selectTaskList(state, personId, status, compositeKey)?.ids;
  return ids ? heldValues(ids) : null;
}

/** The ids of the list over all children in order, or null before its first page. */
export function selectAggregatedTaskIds(state: RootState): readonly TaskId[] | null {
  const ids = state.taskAggregatedListing.ids;
  return ids ? heldValues(ids) : null;
}

/** The suggested tasks in the answer's order; empty before it came. */
export function selectTaskTemplates(state: RootState): readonly TaskTemplate[] {
  return heldValues(state.taskTemplates.data);
}

/** The task categories in the answer's order; empty before it came. */
export function selectTaskCategories(state: RootState): readonly TaskCategory[] {
  return heldValues(state.taskCategories.data);
}

/** The children the task being created goes to, as chosen so far. */
export function selectCreateTaskChildIds(state: RootState): TaskId[] {
  return state.createTask.form.dependantIds;
}
