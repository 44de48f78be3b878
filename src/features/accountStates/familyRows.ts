import { ellipsizeString, getFullName } from '@/foundation/text/personNames';

import { readValue } from '../homeWidgets/common/readValue';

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

export const cardIdOf = (person: unknown) =>
  readValue(readValue(readValue(person, 'paymentProducts'), 'PAYMENT_CARD'), 'card_id');

const entriesOf = (map: unknown): unknown[] => {
  if (!map) return [];
  if (typeof (map as { valueSeq?: unknown }).valueSeq === 'function') return (map as any).valueSeq().toArray();
  return Object.values(map as object);
};

/** The family's rows: the user as "You", each balance with two decimals, a card button where there is a card. */
export function familyRows(
  personMap: unknown,
  balances: unknown,
  userId: unknown,
  balanceLoading: boolean,
  isSilentBalanceFetch: boolean,
): FamilyRow[] {
  const persons = entriesOf(personMap);
  return persons.map((p, index) => {
    const id = readValue(p, 'id');
    const amount = readValue(readValue(balances, id), 'balance');
    const known = typeof amount === 'number' && Number.isFinite(amount);
    const icon = readValue(readValue(p, 'avatars'), 'transparent');
    const cardId = cardIdOf(p);
    return {
      id,
      name:
        id !== undefined && id !== null && String(id) === String(userId)
          ? 'You'
          : ellipsizeString(getFullName(readValue(p, 'firstName'), readValue(p, 'lastName')), 16),
      balance: id === undefined || id === null || !known ? NO_BALANCE : amount.toFixed(2),
      salutation: readValue(p, 'salutation'),
      userIcon: typeof icon === 'string' && icon ? icon : null,
      isLoading: balanceLoading && (!known || isSilentBalanceFetch),
      canShowCardPress: typeof cardId === 'string' ? cardId !== '' : cardId !== undefined && cardId !== null,
      hideDivider: index === persons.length - 1,
    };
  });
}
