/*
 * Runs the selection rules over one small family, a parent and two children, and checks for each
 * selection type who is listed, in what order, and how the rows are labelled. The two children
 * answer the filters differently, so the names left in a list show which rule was applied. The
 * panel's height is checked on its own, since it depends only on the number of entries.
 */
import {
  childRowName,
  filteredList,
  panelHeight,
  parentLabel,
  rowSettings,
  type SelectionInputs,
} from './childSelectionRules';

const ASHA = { id: 101, personId: 101, firstName: 'asha' };
const MEERA = {
  id: 5003,
  personId: 103,
  firstName: 'meera ',
  upiHandle: { value: 'meera@mivel' },
  paymentProducts: { PAYMENT_RING: { is_ordered: true } },
};
/**
 * A handle that holds null counts as no handle, so QR drops this child, while the absent ring
 * record counts as not ordered and keeps the child in the ring list.
 */
const KABIR = { id: 5004, personId: 104, firstName: 'kabir', upiHandle: { value: null } };

const inputs = (overrides: Partial<SelectionInputs> = {}): SelectionInputs => ({
  parent: ASHA,
  children: [MEERA, KABIR],
  persons: [ASHA, MEERA, KABIR],
  pocketMoneyProducts: [{ person_id: 104 }],
  // Asked with person id 103, not record id 5003.
  pendingCredits: (id) => (String(id) === '103' ? { amount: 50 } : undefined),
  ...overrides,
});
const names = (list: any[] | null) => (list === null ? null : list.map((p) => p.firstName));

// The ring type's value is 'SELECTION_TYPE_ORDER_RING'; plain 'ORDER_RING' is only its key, so it
// gives null like an unknown type.
test.each([
  ['LOAD_MONEY', inputs(), ['asha', 'meera ', 'kabir']],
  ['BRAND_VOUCHER', inputs(), ['asha', 'meera ', 'kabir']],
  ['PENDING_CREDITS', inputs(), ['meera ']],
  ['PENDING_CREDITS', inputs({ pendingCredits: null }), []],
  ['ORDER_CARD', inputs(), ['meera ', 'kabir']],
  ['ORDER_CARD_INCLUDE_PARENT', inputs(), ['asha', 'meera ', 'kabir']],
  ['ACTIVATE_ATM', inputs(), ['asha', 'meera ', 'kabir']],
  ['POCKET_MONEY', inputs(), ['meera ']],
  ['POCKET_MONEY', inputs({ pocketMoneyProducts: [] }), ['meera ', 'kabir']],
  ['QR', inputs(), ['meera ']],
  ['SELECTION_TYPE_ORDER_RING', inputs(), ['kabir']],
  ['ORDER_RING', inputs(), null],
  [null, inputs(), null],
])('%s lists %j', (type, given, expected) => {
  expect(names(filteredList(type, given))).toEqual(expected);
});

test.each([
  ['LOAD_MONEY', 'My Account', "Meera's Card", 'BALANCE'],
  ['ORDER_CARD_INCLUDE_PARENT', 'Myself', 'Meera', 'BALANCE'],
  ['BRAND_VOUCHER', 'Myself', 'Meera', null],
  ['ACTIVATE_ATM', 'My Account', "Meera's Card", null],
  ['PENDING_CREDITS', 'My Account', 'Meera', 'PENDING'],
  ['POCKET_MONEY', '', 'Meera', 'BALANCE'],
  ['SELECTION_TYPE_ORDER_RING', 'My Account', 'Meera', null],
])('%s: the parent is %p, a child %p, the figure %p', (type, parent, child, figure) => {
  expect(parentLabel(type)).toBe(parent);
  expect(childRowName(MEERA, type)).toBe(child);
  expect(rowSettings(type).figure).toBe(figure);
});

test('the panel grows with the entries up to four and is shorter, scrolling, from five', () => {
  expect([0, 1, 2, 3, 4, 5, 9].map(panelHeight)).toEqual([300, 330, 450, 530, 640, 600, 600]);
});
