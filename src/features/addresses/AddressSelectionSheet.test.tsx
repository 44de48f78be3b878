/*
 * Drives the address sheet against a store already holding an address answer, and checks its rows
 * and its hand-off to the opener. Gestures are fired by test id and fake timers are stepped by
 * hand, because the opener's callbacks run only some time after the sheet has asked to close. Each
 * test opens its own sheet through `open`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import AddressSelectionSheet from './AddressSelectionSheet';

// The book as it answers: a list, held by id in the order sent.
const book = [
  {
    id: 1,
    houseNo: '14 Lake View',
    addressLine1: 'Baner Road',
    city: 'Pune',
    state: 'Maharashtra',
    zipCode: 411045,
  },
  { id: 2, houseNo: '7', addressLine1: 'Aberdeen Bazaar', city: 'Port Blair', state: '', zipCode: '744101' },
];

// The tests that need fake timers switch them on themselves; this puts real ones back whichever
// test ran.
afterEach(() => jest.useRealTimers());

/**
 * The fetch answer is reduced into the store before the render, so the rows are there from the
 * first draw. A test can pass its own `data` to replace the two-address book.
 */
async function open(params: Record<string, unknown>, data: unknown = book) {
  const store = storeAfter(makeAction(A.USER.ADDRESS.FETCH.SUCCESS, { data }));
  const closeSelf = jest.fn();
  const view = await render(
    <Provider store={store}>
      <AddressSelectionSheet sheetParams={params} closeSelf={closeSelf} isOpened={() => true} />
    </Provider>,
  );
  return { closeSelf, view };
}

test('the chosen address is marked and each row reads as the address book writes it', async () => {
  await open({ selectedId: 2 });
  expect(screen.getByText('14 Lake View, Baner Road, Pune, Maharashtra, 411045')).toBeTruthy();
  // The empty state leaves no gap or doubled comma in the text, and the zip code reads the same
  // whether it was sent as a number or a string.
  expect(screen.getByText('7, Aberdeen Bazaar, Port Blair, 744101')).toBeTruthy();
  expect(screen.getByTestId('saved-address-2').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('saved-address-1').props.accessibilityState).toEqual({ selected: false });
});

test('a choice closes the sheet first and reaches the opener 150 ms later, even once the sheet is gone', async () => {
  jest.useFakeTimers();
  const onItemPress = jest.fn();
  const { closeSelf, view } = await open({ onItemPress });
  await act(async () => fireGestureHandler(getByGestureTestId('saved-address-row-1')));
  // 100 ms is enough for the press to close the sheet but falls short of the 150 ms hand-off, so
  // the opener must still be untouched.
  await act(async () => jest.advanceTimersByTime(100));
  expect(closeSelf).toHaveBeenCalledTimes(1);
  expect(onItemPress).not.toHaveBeenCalled();
  // Unmounting between the close and the callback proves that the pending timer survives the
  // sheet.
  await view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  expect(onItemPress).toHaveBeenCalledWith(1);
});

test.each([
  ['its "Edit" opens the address for editing', 'menu-row-cta', 1],
  ['"Add New Address" opens an empty form', 'address-add-new', undefined],
])('%s, after the sheet has closed', async (_case, gesture, expected) => {
  jest.useFakeTimers();
  const navigateToDeliveryAddress = jest.fn();
  const onItemPress = jest.fn();
  // A book of one address leaves a single saved row, so the edit case can expect id 1.
  const { closeSelf } = await open({ navigateToDeliveryAddress, onItemPress }, [book[0]]);
  await act(async () => fireGestureHandler(getByGestureTestId(gesture)));
  await act(async () => jest.advanceTimersByTime(300));
  expect(closeSelf).toHaveBeenCalledTimes(1);
  expect(onItemPress).not.toHaveBeenCalled();
  expect(navigateToDeliveryAddress).toHaveBeenCalledTimes(1);
  // For a new address the callback is called without arguments, so its first argument reads as
  // undefined.
  expect(navigateToDeliveryAddress.mock.calls[0][0]).toBe(expected);
});
