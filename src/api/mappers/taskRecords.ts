import { Map, Record } from 'immutable';

// Task records: the create form, a created task, the totals and one listed task.

export class TaskCreateForm extends Record({
  dependantIds: [] as any[],
  category: null as string | null,
  description: null as string | null,
  cost: null as any,
  type: null as string | null,
  name: null as string | null,
  frequency: null as string | null,
  templated: false,
  templateId: null as any,
}) {}

export class TaskCreateData extends Record({
  dependantIds: [] as any[],
  category: null as string | null,
  description: null as string | null,
  name: null as string | null,
  cost: null as any,
  type: null as string | null,
  frequency: null as string | null,
  taskIds: null as any,
  templateId: null as any,
}) {}

export class TaskAggregateData extends Record({
  totalCount: null as number | null,
  totalUnderReview: null as number | null,
  totalOngoing: null as number | null,
  personMap: Map<any, any>() as Map<any, any>,
}) {}

const emptyPerson = () => ({
  id: null,
  first_name: null,
  middle_name: null,
  last_name: null,
  full_name: null,
  dob: null,
  gender: null,
  mobile_number: null,
  attributes: [] as any[],
});

export class TaskListItemData extends Record({
  id: null as any,
  person: emptyPerson() as { [key: string]: any },
  dependant: emptyPerson() as { [key: string]: any },
  name: null as string | null,
  description: null as string | null,
  cost: null as any,
  category: { name: null, icon: null } as { [key: string]: any },
  type: null as string | null,
  frequency: null as string | null,
  status: null as string | null,
  paymentStatus: null as string | null,
  icon: null as string | null,
  completedAt: null as any,
  cancelledAt: null as any,
  groupTaskId: null as any,
  parentTaskId: null as any,
  creditStatus: null as string | null,
}) {
  /** The reward rounded to whole rupees, as text. */
  get costString(): string {
    return String(Math.round(Number(this.cost)));
  }
}
