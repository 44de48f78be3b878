/*
 * Checks who is offered when a transit product is ordered and what a tap on a person does. The
 * sheet is rendered over a fake store holding the user and three other people, whose holdings
 * differ in product and in whether they were ordered. Fake timers are on for each test, so the
 * tests move time forward themselves after opening the sheet and after a tap.
 */
import { OrderedMap } from 'immutable';
import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { fakeStore } from '@/testing/fakeStore';

import { NcmcPersonSelection } from './NcmcPersonSelection';
import { TRANSIT_PRODUCT_CODES } from './transitRules';

// Stubs the haptics module so that a tap does not reach for native code.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const holding = (personId: number, code: string, isOrdered: unknown = true) => ({
  person: { id: personId },
  product: { code },
  is_ordered: isOrdered,
});
/**
 * Person 103 holds an ordered card, 104 an ordered sticker, and 105 a card that is not ordered, so
 * 105 must stay listed for both products. Records are keyed by id while holdings point at the
 * person id, as with 5003 and 103.
 */
const STATE = {
  user: { data: { id: 5001, personId: 101 } },
  personListV2: {
    data: OrderedMap({
      5001: { id: 5001, personId: 101, firstName: 'asha' },
      5003: { id: 5003, personId: 103, firstName: 'meera' },
      5004: { id: 5004, personId: 104, firstName: 'kabir' },
      5005: { id: 5005, personId: 105, firstName: '' },
    }),
  },
  productsListV2: {
    data: {
      paymentProducts: OrderedMap({
        a: holding(103, TRANSIT_PRODUCT_CODES.CARD),
        b: holding(104, TRANSIT_PRODUCT_CODES.STICKER),
        c: holding(105, TRANSIT_PRODUCT_CODES.CARD, false),
      }),
    },
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(productCode?: string) {
  const onSelect = jest.fn();
  const closeSelf = jest.fn();
  await render(
    <Provider store={fakeStore(STATE).store}>
      <NcmcPersonSelection sheetParams={{ onSelect, productCode }} closeSelf={closeSelf} isOpened={() => true} />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(1500));
  // Filters a fixed list of ids, so the result shows who is present but says nothing about their
  // order on screen.
  const rows = () => ['101', '103', '104', '105'].filter((id) => screen.queryByTestId(`ncmc-person-${id}`));
  return { onSelect, closeSelf, rows };
}

describe('the person choice for an order', () => {
  test.each([
    ['the card (no product given)', undefined, ['101', '104', '105']],
    ['the sticker', TRANSIT_PRODUCT_CODES.STICKER, ['101', '103', '105']],
  ])('for %s, holders of an ordered one are left out', async (_kind, code, listed) => {
    const { rows } = await open(code);
    expect(screen.getByText('Ordering for')).toBeTruthy();
    expect(rows()).toEqual(listed);
  });

  test('the user reads "Myself"; a tap hands the person id over, then closes', async () => {
    const { onSelect, closeSelf } = await open();
    expect(screen.getByText('Myself')).toBeTruthy();
    expect(screen.getByText('Kabir')).toBeTruthy();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('ncmc-person-104'));
      jest.advanceTimersByTime(200);
    });
    expect(onSelect).toHaveBeenCalledWith(104);
    expect(closeSelf).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so the smaller number proves
    // that the id was handed over before the sheet closed.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(closeSelf.mock.invocationCallOrder[0]);
  });
});
