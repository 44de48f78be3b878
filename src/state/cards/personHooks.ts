/*
 * Gives components the person, onboarding and balance slices as hooks, plus two fetch triggers.
 * The reading hooks select a slice value and wrap it with `useMemo`, so the returned object keeps
 * its identity until that value changes. The fetch hooks take their ids from the store and
 * dispatch nothing while an id they need is absent. Amounts arrive in paise; the transit card's
 * figures are worked out by the plain function `ncmcBalanceOf`, which `useNcmcBalance` feeds with
 * the selected balance entry.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { selectPerson, selectPersons } from '@/state/family/familySelectors';
import type { PersonEntry } from '@/state/family/personEntries';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';
import { balanceWalletsOf, selectBalanceEntry } from '@/state/balance/balanceSelectors';

/** The transit card's two wallets among a person's further balances. */
export const NCMC_WALLET_TYPES = Object.freeze({ TRANSIT: 'FFFE', PENDING: 'FF01' });

/**
 * In rupees, while wallet balances are in paise, so those are divided by 100 before being taken
 * off it.
 */
const NCMC_CAP_RUPEES = 2000;

/** A value that converts to a number and also starts with one: null, "" and "12ab" do not. */
export function isNumericValue(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  const text = String(value).trim();
  // Both tests are needed to match the rule above: `Number` refuses trailing letters that
  // `parseFloat` would accept, and the empty-text check stops blanks, which `Number` turns into 0.
  return text !== '' && Number.isFinite(Number(text)) && !Number.isNaN(parseFloat(text));
}

/** Paise as rupee text without the sign: 150000 gives "1,500", 0 gives "0"; null when not numeric. */
export function getAmountText(amountInPaise: unknown): string | null {
  if (!isNumericValue(amountInPaise)) return null;
  // Rounds to whole paise before dividing: 150049.6 becomes 150050 and then 1500.5 rupees.
  const rupees = Math.round(Number(amountInPaise)) / 100;
  const rounded = Math.round(rupees * 100) / 100;
  // The comparison also catches negative zero: -0.4 paise rounds to -0 and is still shown as "0".
  return rounded === 0 ? '0' : String(readableAmount(rounded));
}

export function useUserOnboarding() {
  const data = useAppSelector((s) => s.onboarding.data);
  return useMemo(() => ({ data }), [data]);
}

export function usePersonAttributes() {
  const data = useAppSelector((s) => s.personAttributes.data);
  return useMemo(() => ({ data }), [data]);
}

export function usePersons() {
  const data = useAppSelector((s) => s.personListV2.data);
  return useMemo(() => ({ data }), [data]);
}

/** A family member by the key the list holds them under, else by their person id (the list is keyed by login id). */
function familyMember(state: RootState, personId: unknown): PersonEntry | undefined {
  // The keyed lookup comes first; the list is scanned only when that finds nothing. A blank id
  // skips the scan and gives undefined.
  return (
    selectPerson(state, personId, 'personListV2') ??
    (personId === null || personId === undefined || personId === ''
      ? undefined
      : selectPersons(state, 'personListV2').find((person) => sameId(person.personId, personId)))
  );
}

export function usePerson(personId: unknown) {
  const data = useAppSelector((s) => familyMember(s, personId));
  return useMemo(() => ({ data }), [data]);
}

export function useProductsDispatch() {
  const dispatch = useAppDispatch();
  // Falls back to `id` only when `personId` is null or undefined; an empty `personId` is kept, and
  // `fetch` then does nothing.
  const userId = useAppSelector((s) => s.user.data.personId ?? s.user.data.id);
  const fetch = useCallback(() => {
    if (userId === null || userId === undefined || userId === '') return;
    dispatch(defineAction(A.PRODUCTS.FETCH.INIT)({ personId: userId, 'products[]': 'payment' }));
  }, [dispatch, userId]);
  return useMemo(() => ({ fetch }), [fetch]);
}

/**
 * With `autoFetch` the request goes out on mount and again whenever `fetch` gets a new identity,
 * which happens when the person or account id changes. A first run without ids is therefore made
 * up for once both have arrived.
 */
export function useBalanceDispatch(autoFetch = false) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector((s) => s.onboarding.data.person?.person_id);
  const accountId = useAppSelector((s) => s.user.data.accountId);
  const fetch = useCallback(() => {
    // The account id is only a condition for asking; the request itself carries just the person
    // id.
    if (!personId || !accountId) return;
    dispatch(defineAction(A.BALANCE.FETCH.INIT)({ personId }));
  }, [dispatch, personId, accountId]);
  useEffect(() => {
    if (autoFetch) fetch();
  }, [autoFetch, fetch]);
  return useMemo(() => ({ fetch }), [fetch]);
}

export function useBalance(personId: unknown) {
  const entry = useAppSelector((s) => selectBalanceEntry(s, personId));
  // Either sign of loading counts, the slice's own flag or its status.
  const isLoading = useAppSelector((s) => s.balance.isLoading === true || s.balance.status === 'LOADING');
  const balance = entry?.balance ?? null;
  const lienAmount = entry?.lienAmount ?? null;
  return useMemo(() => ({ isLoading, balance, lienAmount }), [isLoading, balance, lienAmount]);
}

/** The transit card's balance, its money still to be synced, and what it may still take. */
export function ncmcBalanceOf(entry: { readonly [field: string]: unknown } | null | undefined, personId: unknown) {
  // Without a person no wallet is looked at, so the full cap is returned beside the placeholder
  // balance.
  if (personId === null || personId === undefined || personId === '') {
    return { balance: '---', pendingBalance: null, maxAllowedAmount: NCMC_CAP_RUPEES };
  }
  const wallets = balanceWalletsOf(entry);
  const walletOf = (productId: string) => wallets.find((wallet) => wallet.response?.productId === productId);
  const transit = walletOf(NCMC_WALLET_TYPES.TRANSIT)?.balance;
  const pending = walletOf(NCMC_WALLET_TYPES.PENDING)?.balance;
  // Pending money counts against the cap too: 50000 paise on the card and 25000 pending leave 2000
  // - 500 - 250 = 1250 rupees. A wallet that is absent or not numeric takes nothing off.
  let maxAllowedAmount = NCMC_CAP_RUPEES;
  if (isNumericValue(transit)) maxAllowedAmount -= Number(transit) / 100;
  if (isNumericValue(pending)) maxAllowedAmount -= Number(pending) / 100;
  // The two texts treat zero differently: a transit balance of 0 reads "0", while a pending
  // balance of 0 gives null.
  return {
    balance: getAmountText(transit) ?? '---',
    pendingBalance: isNumericValue(pending) && Number(pending) > 0 ? getAmountText(pending) : null,
    maxAllowedAmount,
  };
}

/**
 * `ncmcBalanceOf` builds a new object at each call, so the memo is what keeps the result stable
 * between renders.
 */
export function useNcmcBalance(personId: unknown) {
  const entry = useAppSelector((s) => selectBalanceEntry(s, personId));
  return useMemo(() => ncmcBalanceOf(entry, personId), [entry, personId]);
}
