import { Record } from 'immutable';

/** Fields a task proposes or has recorded, as the service names them. */
export type FDTaskFields = { [field: string]: unknown };

/** What a task carries: the address to open, the details on record and those proposed. */
export interface FDTaskAttributes {
  url?: unknown;
  details?: FDTaskFields | null;
  default_details?: FDTaskFields | null;
  record_id?: unknown;
  [key: string]: unknown;
}

/** The deposit an application pays for, as its payment task describes it, and why it failed. */
export interface FDApplicationMeta {
  issuer_name?: string | null;
  amount?: number | string | null;
  interest_rate?: number | string | null;
  tenure_label?: string | null;
  logo?: string | null;
  maturity_amount?: number | string | null;
  failure_reason?: string | null;
  [key: string]: unknown;
}

/** An application as the service answers it. */
export interface FDApplicationAnswer {
  status?: string | null;
  tasks?: FDTask[];
  failure_reason?: string | null;
  [key: string]: unknown;
}

export interface FDTask {
  id: unknown;
  application_id: unknown;
  type: string | null;
  error: unknown;
  attributes: FDTaskAttributes;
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
  meta: {} as FDApplicationMeta,
}) {}
