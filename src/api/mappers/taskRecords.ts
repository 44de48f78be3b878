import { Map, Record } from 'immutable';

// Task records: the create form, a created task, the totals and one listed task.

/** An id as the task answers send it: a number, or its text. */
export type TaskId = number | string;

/** A reward as the answers send it or the form holds it: a number, or its text. */
export type TaskCost = number | string;

export class TaskCreateForm extends Record({
  dependantIds: [] as TaskId[],
  category: null as string | null,
  description: null as string | null,
  cost: null as TaskCost | null,
  type: null as string | null,
  name: null as string | null,
  frequency: null as string | null,
  templated: false,
  templateId: null as TaskId | null,
}) {}

export class TaskCreateData extends Record({
  dependantIds: [] as TaskId[],
  category: null as string | null,
  description: null as string | null,
  name: null as string | null,
  cost: null as TaskCost | null,
  type: null as string | null,
  frequency: null as string | null,
  taskIds: null as TaskId[] | null,
  templateId: null as TaskId | null,
}) {}

/** One child's task counts, under the names the aggregates answer gives them. */
export interface TaskCounts {
  dependant?: TaskId | null;
  total_tasks?: number | string | null;
  ongoing_tasks?: number | string | null;
  under_review_tasks?: number | string | null;
  completed_tasks?: number | string | null;
  [field: string]: unknown;
}

export class TaskAggregateData extends Record({
  totalCount: null as number | null,
  totalUnderReview: null as number | null,
  totalOngoing: null as number | null,
  /** Each child's counts by the child's id. */
  personMap: Map<TaskId, TaskCounts>() as Map<TaskId, TaskCounts>,
}) {}

/** A person as a task answer carries them: the parent who set it, or the child who does it. */
export interface TaskPerson {
  id: TaskId | null;
  first_name: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  dob?: string | null;
  gender?: string | null;
  mobile_number?: string | null;
  attributes?: unknown[];
  [field: string]: unknown;
}

/** A task's category as a task answer carries it. */
export interface TaskCategoryTag {
  name?: string | null;
  icon?: string | null;
  value?: string | null;
  [field: string]: unknown;
}

const emptyPerson = (): TaskPerson => ({
  id: null,
  first_name: null,
  middle_name: null,
  last_name: null,
  full_name: null,
  dob: null,
  gender: null,
  mobile_number: null,
  attributes: [],
});

/** The fields of one task under app names, as a task record holds them and its plain copy carries them. */
export type TaskFields = {
  id: TaskId | null;
  person: TaskPerson;
  dependant: TaskPerson;
  name: string | null;
  description: string | null;
  cost: TaskCost | null;
  category: TaskCategoryTag;
  type: string | null;
  frequency: string | null;
  status: string | null;
  paymentStatus: string | null;
  icon: string | null;
  completedAt: string | null;
  cancelledAt: string | null;
  groupTaskId: TaskId | null;
  parentTaskId: TaskId | null;
  creditStatus: string | null;
};

const taskDefaults: TaskFields = {
  id: null,
  person: emptyPerson(),
  dependant: emptyPerson(),
  name: null,
  description: null,
  cost: null,
  category: { name: null, icon: null },
  type: null,
  frequency: null,
  status: null,
  paymentStatus: null,
  icon: null,
  completedAt: null,
  cancelledAt: null,
  groupTaskId: null,
  parentTaskId: null,
  creditStatus: null,
};

export class TaskListItemData extends Record(taskDefaults) {
  /** The reward rounded to whole rupees, as text. */
  get costString(): string {
    return String(Math.round(Number(this.cost)));
  }
}

/** A task as the screens and sheets read it: its record, or the record's plain copy a sheet was opened with. */
export type TaskItem = Partial<TaskFields>;
