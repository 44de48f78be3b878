import { getNameCap } from '@/foundation/text/personNames';
import type { PersonEntry } from '@/state/family/personEntries';
import { personIdOf } from '@/state/family/personIdOf';
import type { UserRecord } from '@/state/session/UserRecord';

export const SELECTION_TYPE = {
  LOAD_MONEY: 'LOAD_MONEY',
  PENDING_CREDITS: 'PENDING_CREDITS',
  ORDER_CARD: 'ORDER_CARD',
  ORDER_CARD_INCLUDE_PARENT: 'ORDER_CARD_INCLUDE_PARENT',
  POCKET_MONEY: 'POCKET_MONEY',
  QR: 'QR',
  ORDER_RING: 'SELECTION_TYPE_ORDER_RING',
  BRAND_VOUCHER: 'BRAND_VOUCHER',
  ACTIVATE_ATM: 'ACTIVATE_ATM',
} as const;

const T = SELECTION_TYPE;
const MY_ACCOUNT = 'My Account';
const MYSELF = 'Myself';
const S_CARD = "'s Card";

export type Figure = 'BALANCE' | 'PENDING' | null;

/** What a row of the sheet shows for a type. */
export function rowSettings(type: unknown): { figure: Figure; caption: string; appendTitle: string } {
  switch (type) {
    case T.LOAD_MONEY:
      return { figure: 'BALANCE', caption: 'Available Balance : ', appendTitle: S_CARD };
    case T.PENDING_CREDITS:
      return { figure: 'PENDING', caption: 'Pending Credits : ', appendTitle: '' };
    case T.ORDER_CARD:
    case T.ORDER_CARD_INCLUDE_PARENT:
    case T.POCKET_MONEY:
    case T.QR:
      return { figure: 'BALANCE', caption: 'Available Balance : ', appendTitle: '' };
    case T.ACTIVATE_ATM:
      return { figure: null, caption: '', appendTitle: S_CARD };
    default:
      return { figure: null, caption: '', appendTitle: '' };
  }
}

/** The label of the parent's own row. */
export function parentLabel(type: unknown): string {
  if (type === T.POCKET_MONEY) return '';
  if (type === T.ORDER_CARD_INCLUDE_PARENT || type === T.BRAND_VOUCHER) return MYSELF;
  return MY_ACCOUNT;
}

/** A person the sheet may list: a child or person record, or the signed-in user. */
export type SelectionPerson = PersonEntry | UserRecord;

export interface SelectionInputs {
  parent: SelectionPerson | null;
  /** Child records in the order of the children list. */
  children: SelectionPerson[];
  /** The person list: parent and children. */
  persons: SelectionPerson[];
  pocketMoneyProducts: readonly { person_id?: unknown; [field: string]: unknown }[];
  /** Person id → pending-credit entry; null when the map is absent. */
  pendingCredits: ((personId: unknown) => unknown) | null;
}

/** A field of a nested answer object, or undefined when the holder is not an object. */
const field = (holder: unknown, key: string): unknown =>
  holder !== null && typeof holder === 'object' ? (holder as Record<string, unknown>)[key] : undefined;

/** The persons a type lists, in order; null for a type the sheet does not know. */
export function filteredList(type: unknown, inputs: SelectionInputs): SelectionPerson[] | null {
  const { parent, children, persons } = inputs;
  const family = parent ? [parent, ...children] : children;
  switch (type) {
    case T.PENDING_CREDITS: {
      const has = inputs.pendingCredits;
      return has ? family.filter((person) => has(personIdOf(person)) !== undefined) : [];
    }
    case T.LOAD_MONEY:
    case T.BRAND_VOUCHER:
      return family;
    case T.ORDER_CARD:
      return children;
    case T.ORDER_CARD_INCLUDE_PARENT:
    case T.ACTIVATE_ATM:
      return persons;
    case T.POCKET_MONEY:
      return children.filter(
        (child) =>
          !inputs.pocketMoneyProducts.some((product) => String(product.person_id) === String(personIdOf(child))),
      );
    case T.QR:
      return children.filter((child) => {
        const value = field(child.upiHandle, 'value');
        return value !== null && value !== undefined;
      });
    case T.ORDER_RING:
      return children.filter(
        (child) => field(field(field(child, 'paymentProducts'), 'PAYMENT_RING'), 'is_ordered') !== true,
      );
    default:
      return null;
  }
}

/** The name on a child's row. */
export function childRowName(child: SelectionPerson, type: unknown): string {
  return `${getNameCap(child.firstName ?? '')}${rowSettings(type).appendTitle}`;
}

const HEIGHTS = [300, 330, 450, 530, 640];

/** The panel's design height for the number of entries. */
export function panelHeight(entries: number): number {
  return entries >= 5 ? 600 : HEIGHTS[entries];
}
