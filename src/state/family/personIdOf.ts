import type { PersonKey } from './personEntries';

/** What a person carries of its ids: the family entries and the user record both name them alike. */
export interface PersonIds {
  readonly personId?: PersonKey | null;
  readonly id?: PersonKey | null;
}

/**
 * The id balances, cards and orders know a person by: a user or child record
 * carries it as `personId` beside its own `id`, which stands in when it is absent.
 */
export function personIdOf(record: PersonIds | null | undefined): PersonKey | null | undefined {
  return record?.personId ?? record?.id;
}
