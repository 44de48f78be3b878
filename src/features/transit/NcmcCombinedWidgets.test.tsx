/*
 * Renders the family and order widgets against a fake store and checks which people, tags and
 * offers appear. The family and the one balance are the same in each case; only the holdings and
 * the rendered widget change. The family hook is not mocked, so its reading of the store is tested
 * along with the widgets.
 */
import { OrderedMap } from 'immutable';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeStore } from '@/testing/fakeStore';

import NcmcCombinedFamilyWidget from './NcmcCombinedFamilyWidget';
import NcmcCombinedOrderWidget from './NcmcCombinedOrderWidget';
import NcmcFamilyWidget from './NcmcFamilyWidget';
import { TRANSIT_PRODUCT_CODES } from './transitRules';

const { CARD, STICKER } = TRANSIT_PRODUCT_CODES;
/**
 * The record ids (5001 and up) differ on purpose from the person ids (101 and up). Holdings and
 * balances use the person ids, so code that mixed up the two would match nothing here.
 */
const FAMILY = {
  5001: { id: 5001, personId: 101, firstName: 'asha' },
  5003: { id: 5003, personId: 103, firstName: 'meera' },
  5004: { id: 5004, personId: 104, firstName: 'kabir' },
};
/**
 * Passing false gives a product that is on record for the person but not ordered, which must not
 * count as held.
 */
const own = (personId: number, code: string, isOrdered: unknown = true) => ({
  person: { id: personId },
  product: { code },
  is_ordered: isOrdered,
});

async function show(node: React.ReactElement, held: ReturnType<typeof own>[]) {
  // Holdings are keyed by position (p0, p1 and so on), so one person can have two without one
  // replacing the other.
  const store = fakeStore({
    personListV2: { data: OrderedMap(FAMILY) },
    productsListV2: { data: { paymentProducts: OrderedMap(held.map((p, i) => [`p${i}`, p])) } },
    balance: { data: OrderedMap({ 103: { others: [{ response: { productId: 'FFFE' }, balance: 123456 }] } }) },
  }).store;
  await render(<Provider store={store}>{node}</Provider>);
}

const noop = () => undefined;

describe('the family widgets', () => {
  test('a child holding a card shows "Top up" with a balance line; the others show "Order"', async () => {
    // Person 104 holds only the sticker and the widget falls back to the card's code, so 104
    // counts among the two "Order" rows along with 101.
    await show(<NcmcFamilyWidget onOrder={noop} onCardDetails={noop} />, [own(103, CARD), own(104, STICKER)]);
    expect(screen.getAllByText('Order')).toHaveLength(2);
    expect(screen.getAllByText('Top up')).toHaveLength(1);
    expect(screen.getAllByText('Transit Balance: ₹')).toHaveLength(1);
  });

  test('the combined family lists holders of either product and no one else', async () => {
    await show(<NcmcCombinedFamilyWidget onCardDetails={noop} />, [own(104, STICKER), own(101, CARD, false)]);
    expect(screen.getByText('NCMC + TAP Balance')).toBeTruthy();
    expect(screen.getByText('Kabir')).toBeTruthy();
    expect(screen.queryByText('Asha')).toBeNull();
  });

  test('the combined family draws nothing, heading included, when nobody holds either', async () => {
    await show(<NcmcCombinedFamilyWidget onCardDetails={noop} />, []);
    expect(screen.queryByText('NCMC + TAP Balance')).toBeNull();
  });

  test.each([
    ['nobody holds anything', [], ['NCMC Card', 'Mivel TAP']],
    ['everyone holds the card', [own(101, CARD), own(103, CARD), own(104, CARD)], ['Mivel TAP']],
    ['everyone holds both', [101, 103, 104].flatMap((id) => [own(id, CARD), own(id, STICKER)]), []],
  ])('when %s the order list offers what someone lacks', async (_case, held, offered) => {
    await show(<NcmcCombinedOrderWidget onOrderCard={noop} onOrderSticker={noop} />, held);
    expect(['NCMC Card', 'Mivel TAP'].filter((label) => screen.queryByText(label))).toEqual(offered);
    // The heading must come and go with the rows, so the case with nothing to offer also proves
    // that no bare heading is left.
    expect(!!screen.queryByText('Order Now')).toBe(offered.length > 0);
  });
});
