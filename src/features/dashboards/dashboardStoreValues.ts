import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';
import { selectOffers } from '@/state/offers/offersSelectors';
import { selectAnimationValue } from '@/state/content/animationEntrySelectors';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { ServerAction } from '@/state/help/helpRecords';
import type { RootState } from '@/state/rootReducer';

// Reads of the store that both dashboards and their sections share, through
// the slices' typed selectors.

/** The fields of a nested answer object, or null when the answer sent none there. */
const fieldsOf = (value: unknown): { [field: string]: unknown } | null =>
  value !== null && typeof value === 'object' ? (value as { [field: string]: unknown }) : null;

/** The text value of a person attribute, or undefined. */
export function attributeValue(state: RootState, name: string): string | undefined {
  const value = selectPersonAttributeValue(state, name);
  return value === null || value === undefined ? undefined : String(value);
}

/** An amount with exactly two decimals, or "---" when it is none. */
export function twoDecimals(value: unknown): string {
  if (value === null || value === undefined || value === '') return '---';
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '---';
}

/** The `value` (settings) of an animation of the content server's catalogue, or null before it came. */
export function animationValueOf(state: RootState, key: string): unknown {
  return selectAnimationValue(state, key);
}

/**
 * The id a person's balances and person-keyed requests are asked under: the
 * entry's person id where the answer gave one, else its id.
 */
export function entryPersonId(
  entry: { personId?: unknown; id?: unknown } | null | undefined,
  fallback?: unknown,
): unknown {
  return entry?.personId ?? fallback ?? entry?.id ?? null;
}

/** The picture of the current avatar set among a person's avatars, or null when the answer sent none. */
export function avatarOf(avatars: unknown): string | null {
  const url = fieldsOf(fieldsOf(avatars)?.v3)?.normal;
  return typeof url === 'string' ? url : null;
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
    const value = fieldsOf(entry.value);
    if (!value || Object.keys(value).length === 0) return null;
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
export function customActionsOf(state: RootState): ServerAction[] {
  const list = state.customAction.data.data;
  return Array.isArray(list) ? list : [];
}
