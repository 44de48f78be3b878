import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';
import { selectOffers } from '@/state/offers/offersSelectors';
import type { RootState } from '@/state/rootReducer';

// Reads of the store that both dashboards and their sections share. Slices
// hold immutable maps or plain objects depending on who filled them, so each
// read accepts both.

export function readKey(container: any, key: unknown): any {
  if (container === null || container === undefined) return undefined;
  if (typeof container.get === 'function') {
    const direct = container.get(key);
    if (direct !== undefined) return direct;
    if (typeof container.findEntry === 'function') {
      return container.findEntry((_v: unknown, k: unknown) => String(k) === String(key))?.[1];
    }
    return undefined;
  }
  return container[key as string];
}

const plain = (value: any) => (value && typeof value.toJS === 'function' ? value.toJS() : value);

/** The text value of a person attribute, or undefined. */
export function attributeValue(state: any, name: string): string | undefined {
  const entry = readKey(state?.personAttributes?.data, name);
  if (entry === null || entry === undefined) return undefined;
  const value = typeof entry === 'object' ? (entry.value ?? readKey(entry, 'value')) : entry;
  return value === null || value === undefined ? undefined : String(value);
}

/** The content server's app configuration, or an empty one. */
export function appConfigOf(state: any): Record<string, any> {
  const data = state?.appConfig?.data;
  return plain(data?.config ?? readKey(data, 'config')) ?? {};
}

/** A person's balance entry (balance and lien in rupees), found by the person id the balances are keyed by. */
export function balanceEntryOf(state: any, personId: unknown): any {
  if (personId === null || personId === undefined) return undefined;
  return plain(readKey(state?.balance?.data, personId));
}

/** An amount with exactly two decimals, or "---" when it is none. */
export function twoDecimals(value: unknown): string {
  if (value === null || value === undefined || value === '') return '---';
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '---';
}

/** The child entry of the children slice, by its id. */
export function childEntryOf(state: any, childId: unknown): any {
  if (childId === null || childId === undefined) return undefined;
  return plain(readKey(state?.children?.data, childId));
}

/**
 * The id a person's balances and person-keyed requests are asked under: the
 * entry's person id where the answer gave one, else its id.
 */
export function entryPersonId(entry: any, fallback?: unknown): any {
  return entry?.personId ?? fallback ?? entry?.id ?? null;
}

export function avatarOf(person: any): string | null {
  const avatars = plain(person?.avatars);
  return avatars?.v3?.normal ?? null;
}

export interface HomeHeaderPromo {
  label?: string;
  lottie?: string;
  deeplink?: string;
  offerId: unknown;
  offerTitle: unknown;
}

const PROMO_KEY = 'home_header_promo_v4';

/** The promotion under the dashboards' action buttons: the first open offer that carries one. */
export function homeHeaderPromo(state: RootState, now = Date.now()): HomeHeaderPromo | null {
  for (const offer of selectOffers(state)) {
    if (!isInTimeRange(now, offer?.start_time, offer?.end_time)) continue;
    const params = Array.isArray(offer?.params) ? offer.params : [];
    const entry = params.find((p) => p?.key === PROMO_KEY);
    if (!entry) continue;
    const value = plain(entry.value);
    if (!value || typeof value !== 'object' || Object.keys(value).length === 0) return null;
    return { ...value, offerId: offer.id, offerTitle: offer.title };
  }
  return null;
}

/** The pending-credit row shows only for a fresh, non-zero amount and no lien. */
export function pendingCreditExists(amount: unknown, stale: boolean, lienAmount: unknown): boolean {
  if (stale || amount === null || amount === undefined || amount === '' || String(amount) === '0') return false;
  return !lienExists(lienAmount);
}

export function lienExists(lienAmount: unknown): boolean {
  const value = Number(lienAmount);
  return lienAmount !== null && lienAmount !== undefined && Number.isFinite(value) && value > 0;
}

/** The list of server-defined actions waiting for the user. */
export function customActionsOf(state: any): any[] {
  const data = plain(state?.customAction?.data);
  const list = data?.data;
  return Array.isArray(list) ? list : [];
}
