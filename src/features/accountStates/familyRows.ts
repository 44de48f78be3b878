import { ellipsizeString, getFullName } from '@/foundation/text/personNames';
import type { ValueState } from '@/ui/loading/ValueSlot';
import { valueState } from '@/ui/loading/valueState';

import { readValue } from '../homeWidgets/common/readValue';

export interface FamilyRow {
  id: unknown;
  name: string;
  balance: string;
  /** Whether the balance is here, on its way, or could not be fetched. */
  balanceState: ValueState;
  salutation: unknown;
  userIcon: string | null;
  isLoading: boolean;
  canShowCardPress: boolean;
  hideDivider: boolean;
}

const NO_BALANCE = '---';

export const cardIdOf = (person: unknown) =>
  readValue(readValue(readValue(person, 'paymentProducts'), 'PAYMENT_CARD'), 'card_id');

const entriesOf = (map: unknown): unknown[] => {
  if (!map) return [];
  if (typeof (map as { valueSeq?: unknown }).valueSeq === 'function') return (map as any).valueSeq().toArray();
  return Object.values(map as object);
};

// A person's own id for the person-keyed slices; the login's id stands in when there is none.
const personIdOf = (p: unknown) => readValue(p, 'personId') ?? readValue(p, 'id');

/** The family's rows: the user as "You", each balance with two decimals, a card button where there is a card. */
export function familyRows(
  personMap: unknown,
  balances: unknown,
  userId: unknown,
  balanceLoading: boolean,
  isSilentBalanceFetch: boolean,
  balanceStatus: unknown = balanceLoading ? 'LOADING' : undefined,
): FamilyRow[] {
  // A card answer for a person the list does not know yet sits alone under that person's id; it
  // belongs to the row of that person.
  const all = entriesOf(personMap);
  const persons = all.filter((p) => readValue(p, 'id') !== undefined && readValue(p, 'id') !== null);
  const loose = (id: unknown) =>
    all.find(
      (p) => (readValue(p, 'id') === undefined || readValue(p, 'id') === null) && readValue(p, 'paymentProducts'),
    )
      ? readValue(personMap, id)
      : undefined;
  return persons.map((p, index) => {
    const id = personIdOf(p);
    const amount = readValue(readValue(balances, id), 'balance');
    const known = typeof amount === 'number' && Number.isFinite(amount);
    const icon = readValue(readValue(p, 'avatars'), 'transparent');
    const cardId = cardIdOf(p) ?? cardIdOf(loose(id));
    return {
      id,
      name:
        id !== undefined &&
        id !== null &&
        (String(id) === String(userId) || String(readValue(p, 'id')) === String(userId))
          ? 'You'
          : ellipsizeString(getFullName(readValue(p, 'firstName'), readValue(p, 'lastName')), 16),
      balance: id === undefined || id === null || !known ? NO_BALANCE : amount.toFixed(2),
      balanceState: valueState(id !== undefined && id !== null && known, balanceLoading ? 'LOADING' : balanceStatus),
      salutation: readValue(p, 'salutation'),
      userIcon: typeof icon === 'string' && icon ? icon : null,
      isLoading: balanceLoading && (!known || isSilentBalanceFetch),
      canShowCardPress: typeof cardId === 'string' ? cardId !== '' : cardId !== undefined && cardId !== null,
      hideDivider: index === persons.length - 1,
    };
  });
}
