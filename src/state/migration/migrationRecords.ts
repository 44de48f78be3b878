import { Record } from 'immutable';

// The move of an account from the old card issuer to the new platform.

/** The migration answer: stage, person, consent and the task the person must do now. */
export class MigrationResponseRecord extends Record({
  stage: null as number | null,
  person: { name: null } as { [key: string]: any },
  consent: { id: null, consent_at: null } as { [key: string]: any },
  currentTask: {} as { [key: string]: any },
}) {}

/** The body of the last migration request: its action name and attributes. */
export class MigrationRequestRecord extends Record({
  action: null as string | null,
  attributes: null as any,
}) {}

/** The account at the old issuer: its balance, ids and the children's old accounts. */
export class OldCardDetailsRecord extends Record({
  totalBalance: null as number | null,
  accountHolderId: null as any,
  cardToken: null as string | null,
  children: [] as any[],
}) {}
