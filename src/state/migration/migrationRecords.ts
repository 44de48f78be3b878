import { List, Record } from 'immutable';

import { BaseRecord } from '../records/BaseRecord';

// The move of an account from the old card issuer to the new platform.

/** A step of the balance transfer, as the move's task lists it. */
export interface MigrationSubTask {
  title?: string;
  status?: string;
  [field: string]: unknown;
}

/** The task the person must do now; which fields it carries depends on its `type`. */
export interface MigrationTask {
  type?: string;
  status?: string;
  title?: string;
  description?: string;
  mobile_number?: string;
  session_id?: string | number;
  name?: string;
  dob?: string;
  gender?: string | number;
  kyc_value?: string;
  kyc_job_status?: string;
  kyc_job?: { error?: { title?: unknown; description?: unknown } | null } | null;
  dependant?: unknown;
  child?: { [field: string]: unknown } | null;
  skippable?: unknown;
  success_label?: string;
  sub_tasks?: MigrationSubTask[] | null;
  [field: string]: unknown;
}

/** The consent the person gave to the move; `consent_at` stays null until then. */
export interface MigrationConsent {
  id: number | null;
  consent_at: string | null;
  [field: string]: unknown;
}

/** The migration answer: stage, person, consent and the task the person must do now. */
export class MigrationResponseRecord extends Record({
  stage: null as number | null,
  person: { name: null } as { name: string | null; [field: string]: unknown },
  consent: { id: null, consent_at: null } as MigrationConsent,
  currentTask: {} as MigrationTask,
}) {}

/** The body of the last migration request: its action name and attributes. */
export class MigrationRequestRecord extends Record({
  action: null as string | null,
  attributes: null as { [field: string]: unknown } | null,
}) {}

/** A child's account at the old issuer. */
export type OldChildAccount = { [field: string]: unknown };

/** The account at the old issuer: its balance, ids and the children's old accounts. */
export class OldCardDetailsRecord extends Record({
  totalBalance: null as number | null,
  accountHolderId: null as number | string | null,
  cardToken: null as string | null,
  children: [] as OldChildAccount[],
}) {}

export class MigrationStateRecord extends BaseRecord({
  form: new MigrationRequestRecord(),
  data: new MigrationResponseRecord(),
}) {}

export class OldCardDetailsStateRecord extends BaseRecord({
  data: new OldCardDetailsRecord(),
  ids: List<unknown>(),
}) {}
