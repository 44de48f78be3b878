import { Record } from 'immutable';

export interface FDTask {
  id: unknown;
  application_id: unknown;
  type: string | null;
  error: unknown;
  attributes: { [key: string]: any };
  priority_order: number | null;
  status: string | null;
  skippable: boolean | null;
  visibility: unknown;
}

/** One application as the application screen presents it. */
export class FDApplicationResult extends Record({
  stage: null as string | null,
  status: null as string | null,
  currentTask: {
    id: null,
    application_id: null,
    type: null,
    error: null,
    attributes: {},
    priority_order: null,
    status: null,
    skippable: null,
    visibility: null,
  } as FDTask,
  visibleTasks: [] as FDTask[],
  rawResult: null as unknown,
  meta: {} as { [key: string]: any },
}) {}
