import { personKey } from '../family/personEntries';
import type { RootState } from '../rootReducer';
import type { BalanceEntry } from './balanceReducers';

/** One transit wallet of a balance answer: its product and its balance in paise. */
export interface BalanceWallet {
  response?: { productId?: unknown };
  balance?: unknown;
}

/** A person's balance entry, whether the id came as a number or as its text; undefined before it arrived. */
export function selectBalanceEntry(state: RootState, personId: unknown): BalanceEntry | undefined {
  if (personId === null || personId === undefined || personId === '') return undefined;
  const data = state.balance.data;
  const key = personKey(data, personId);
  return key === undefined ? undefined : data.get(key);
}

/** The wallets a balance entry lists beside the card's own balance; empty when it lists none. */
export function balanceWalletsOf(entry: { readonly [field: string]: unknown } | null | undefined): BalanceWallet[] {
  const others = entry?.others;
  return Array.isArray(others) ? others.filter((w): w is BalanceWallet => !!w && typeof w === 'object') : [];
}
