import { pocketMoneyFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';
import { getFullName } from '@/foundation/text/personNames';

import { readValue } from '../common/readValue';
import { listOf, valuesOf } from '@/state/records/collectionValues';

export interface PocketMoneyRow {
  childId: unknown;
  active: boolean;
  userName: string;
  avatar?: string | null;
  amount: unknown;
  frequency: string;
  product?: any;
}

/** The label of a frequency code; none for codes without one (daily among them). */
export function pocketMoneyFrequencyLabel(code: unknown): string {
  const entry = (pocketMoneyFrequencyObject as Record<string, { label: string }>)[String(code)];
  return entry?.label ?? '';
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The selected avatar of a child of the children slice. */
export function childAvatar(children: unknown, childId: unknown): string | null {
  const child = readValue(children, childId) ?? valuesOf(children).find((c) => sameId(c?.id, childId));
  const avatars = readValue(child, 'avatars');
  const selected = readValue(avatars, 'selected');
  return typeof selected === 'string' ? selected : null;
}

/** One row per child, in the children's order: its active pocket money, or "Setup pending". */
export function pocketMoneyRows(childIds: unknown, children: unknown, products: unknown): PocketMoneyRow[] {
  const active = valuesOf(products);
  return listOf(childIds).map((childId) => {
    const product = active.find((p) => sameId(p?.person_id, childId));
    if (product) {
      return {
        childId,
        active: true,
        userName: readValue(product.person, 'full_name') ?? '',
        avatar: childAvatar(children, readValue(product.person, 'id') ?? childId),
        amount: product.amount,
        frequency: pocketMoneyFrequencyLabel(product.frequency),
        product,
      };
    }
    const child = readValue(children, childId) ?? valuesOf(children).find((c) => sameId(c?.id, childId));
    return {
      childId,
      active: false,
      userName: getFullName(
        readValue(child, 'firstName') ?? readValue(child, 'first_name'),
        readValue(child, 'lastName') ?? readValue(child, 'last_name'),
      ),
      avatar: childAvatar(children, childId),
      amount: 'Setup pending',
      frequency: '',
    };
  });
}
