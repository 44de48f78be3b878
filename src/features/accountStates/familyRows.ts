import type { OrderedMap } from 'immutable';

import type { BalanceEntry, BalancePersonId } from '@/state/balance/balanceReducers';
import { personKey, type PersonEntry, type PersonKey } from '@/state/family/personEntries';
import { ellipsizeString, getFullName } from '@/foundation/text/personNames';

export interface FamilyRow {
  id: unknown;
  name: string;
  balance: string;
  salutation: unknown;
  userIcon: string | null;
  isLoading: boolean;
  canShowCardPress: boolean;
  hideDivider: boolean;
}

const NO_BALANCE = '---';

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as { [key: string]: unknown })[key] : undefined;

export const cardIdOf = (person: PersonEntry | undefined) => field(person?.paymentProducts?.PAYMENT_CARD, 'card_id');

const given = (id: unknown) => id !== undefined && id !== null;

// A person's own id for the person-keyed slices; the login's id stands in when there is none.
const personIdOf = (p: PersonEntry) => p.personId ?? p.id;

/** The family's rows: the user as "You", each balance with two decimals, a card button where there is a card. */
export function familyRows(
  personMap: OrderedMap<PersonKey, PersonEntry>,
  balances: OrderedMap<BalancePersonId, BalanceEntry>,
  userId: unknown,
  balanceLoading: boolean,
  isSilentBalanceFetch: boolean,
): FamilyRow[] {
  // A card answer for a person the list does not know yet sits alone under that person's id; it
  // belongs to the row of that person.
  const all = personMap.valueSeq().toArray();
  const persons = all.filter((p) => given(p.id));
  const loose = (id: unknown) =>
    all.find((p) => !given(p.id) && p.paymentProducts)
      ? personMap.get(personKey(personMap, id) as PersonKey)
      : undefined;
  return persons.map((p, index) => {
    const id = personIdOf(p);
    const balanceKey = given(id) ? personKey(balances, id) : undefined;
    const amount = balanceKey === undefined ? undefined : balances.get(balanceKey)?.balance;
    const known = typeof amount === 'number' && Number.isFinite(amount);
    const icon = field(p.avatars, 'transparent');
    const cardId = cardIdOf(p) ?? cardIdOf(loose(id));
    return {
      id,
      name:
        id !== undefined && id !== null && (String(id) === String(userId) || String(p.id) === String(userId))
          ? 'You'
          : ellipsizeString(getFullName(p.firstName, p.lastName), 16),
      balance: id === undefined || id === null || !known ? NO_BALANCE : amount.toFixed(2),
      salutation: p.salutation,
      userIcon: typeof icon === 'string' && icon ? icon : null,
      isLoading: balanceLoading && (!known || isSilentBalanceFetch),
      canShowCardPress: typeof cardId === 'string' ? cardId !== '' : cardId !== undefined && cardId !== null,
      hideDivider: index === persons.length - 1,
    };
  });
}
