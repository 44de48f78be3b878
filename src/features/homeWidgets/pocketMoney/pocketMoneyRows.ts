/*
 * Joins the children with the pocket-money subscriptions into the plain rows that the widget
 * draws. For each child the first matching subscription fills the row; without one, the child's
 * own names and a fixed text do. Values of unknown shape are read through small helpers that give
 * undefined, null or an empty string when something is missing, so an incomplete record still
 * makes a row.
 */
import type { List, OrderedMap } from 'immutable';
import { pocketMoneyFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';
import { getFullName } from '@/foundation/text/personNames';

import type { PersonEntry, PersonKey } from '@/state/family/personEntries';
import { personKey } from '@/state/family/personEntries';
import type { PocketMoneySubscription, SubscriptionId } from '@/state/products/productsReducers';
import { sameId } from '@/state/records/sameId';

export interface PocketMoneyRow {
  childId: unknown;
  active: boolean;
  userName: string;
  avatar?: string | null;
  /**
   * The subscription's amount, or the text 'Setup pending' on an inactive row.
   */
  amount: unknown;
  frequency: string;
  product?: PocketMoneySubscription;
}

/** The label of a frequency code; none for codes without one (daily among them). */
export function pocketMoneyFrequencyLabel(code: unknown): string {
  // The code becomes text first, so 1 and '1' find the same entry.
  const entry = (pocketMoneyFrequencyObject as Record<string, { label: string }>)[String(code)];
  return entry?.label ?? '';
}

type Children = OrderedMap<PersonKey, PersonEntry>;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as { [key: string]: unknown })[key] : undefined;

const childOf = (children: Children, childId: unknown): PersonEntry | undefined => {
  const key = personKey(children, childId);
  // When no key is found, a scan compares ids with `sameId`.
  return key === undefined ? children.find((c) => sameId(c.id, childId)) : children.get(key);
};

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The selected avatar of a child of the children slice. */
export function childAvatar(children: Children, childId: unknown): string | null {
  const selected = field(childOf(children, childId)?.avatars, 'selected');
  return typeof selected === 'string' ? selected : null;
}

/** One row per child, in the children's order: its active pocket money, or "Setup pending". */
export function pocketMoneyRows(
  childIds: List<PersonKey>,
  children: Children,
  products: OrderedMap<SubscriptionId, PocketMoneySubscription>,
): PocketMoneyRow[] {
  const active = products.valueSeq().toArray();
  return childIds.toArray().map((childId) => {
    // With two subscriptions for one child, the first in map order wins.
    const product = active.find((p) => sameId(p.person_id, childId));
    if (product) {
      const fullName = field(product.person, 'full_name');
      return {
        childId,
        active: true,
        userName: typeof fullName === 'string' ? fullName : '',
        avatar: childAvatar(children, field(product.person, 'id') ?? childId),
        amount: product.amount,
        frequency: pocketMoneyFrequencyLabel(product.frequency),
        product,
      };
    }
    const child = childOf(children, childId);
    // `??` falls back to the snake_case name only for null or undefined; an empty `firstName` is
    // kept.
    return {
      childId,
      active: false,
      userName: getFullName(text(child?.firstName ?? child?.first_name), text(child?.lastName ?? child?.last_name)),
      avatar: childAvatar(children, childId),
      amount: 'Setup pending',
      frequency: '',
    };
  });
}
