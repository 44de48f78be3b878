/*
 * Runs the search screen on a test store with a fake navigation object. openSearch renders it and
 * hands back two helpers: put delivers an answer as the fetch's success action, and wait moves the
 * fake clock. The slides run on timers, so a test must wait before it checks that the screen was
 * left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { pressBack } from '@/ui/back/hardwareBack';

import { MyVoucherSearch } from './MyVoucherSearch';

/**
 * Builds an answer of one record. The skus hold the counts of each brand, the products its name,
 * and both are matched by sku; counts holds the sums over all brands.
 */
const aggregates = (skus: Record<string, unknown>[], counts: Record<string, number>) => [
  {
    skus,
    products: [
      { sku: 'BOOKNOOK', name: 'Book Nook' },
      { sku: 'SNACKSHACK', name: 'Snack Shack' },
    ],
    counts,
  },
];

/**
 * The focus is fixed for the whole test and matters just to the hardware back handler.
 */
async function openSearch(focused = true) {
  const kit = makePromptTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => focused };
  const view = await render(kit.wrap(<MyVoucherSearch navigation={navigation} />));
  // Dispatches inside act, so the screen has redrawn by the time the test goes on.
  const put = async (data: unknown) =>
    act(() => kit.store.dispatch(createAction('VOUCHER.AGGREGATES.FETCH.SUCCESS', {}, {}, data) as never));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { ...kit, navigation, put, wait, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks for the aggregates and lists the brands of an answer that comes after opening', async () => {
  const { types, put } = await openSearch();
  expect(types()).toContain('VOUCHER.AGGREGATES.FETCH.INIT');
  // Without an answer there are no counts, and so no tabs.
  expect(screen.queryByText('Active')).toBeNull();
  await put(
    aggregates(
      [
        { sku: 'BOOKNOOK', unused: 2, used: 3 },
        { sku: 'SNACKSHACK', unused: 1, used: 0 },
      ],
      { unused: 3, used: 3 },
    ),
  );
  expect(screen.getByText('Book Nook')).toBeTruthy();
  expect(screen.getByText('Snack Shack')).toBeTruthy();
});

test.each([
  ['a part of the name', 'Nook', ['Book Nook'], ['Snack Shack']],
  ['lower case of a capitalised name', 'book', [], ['Book Nook', 'Snack Shack']],
  ['a text no brand holds', 'zz', [], ['Book Nook', 'Snack Shack']],
  ['the text deleted again', '', ['Book Nook', 'Snack Shack'], []],
])('typing %s', async (_, text, shown, hidden) => {
  const { put } = await openSearch();
  await put(
    aggregates(
      [
        { sku: 'BOOKNOOK', unused: 2, used: 3 },
        { sku: 'SNACKSHACK', unused: 1, used: 0 },
      ],
      { unused: 3, used: 3 },
    ),
  );
  // The field starts empty, so a first text makes the last case, the empty one, a real deletion.
  await fireEvent.changeText(screen.getByLabelText('Search Brand'), 'x');
  await fireEvent.changeText(screen.getByLabelText('Search Brand'), text);
  for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
  for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  // The tabs come from the counts and not from the rows found, so they stay even when nothing
  // matches.
  expect(screen.getByText('Active')).toBeTruthy();
});

test('each tab opens the brand with its own count and kind', async () => {
  const { put, navigation, wait } = await openSearch();
  await put(aggregates([{ sku: 'BOOKNOOK', unused: 2, used: 3 }], { unused: 2, used: 3 }));
  await fireEvent.press(screen.getByText('Book Nook'));
  await wait(300);
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'my-vouchers-card-screen',
    expect.objectContaining({ sku: 'BOOKNOOK', count: 2, used: false }),
  );
  // The same brand stands in both lists: 2 unused cards under the first tab, 3 used ones under
  // this one.
  await fireEvent.press(screen.getByLabelText('Redeemed'));
  await wait(300);
  await fireEvent.press(screen.getByText('Book Nook'));
  await wait(300);
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'my-vouchers-card-screen',
    expect.objectContaining({ count: 3, used: true }),
  );
});

test('a user with only redeemed cards sees them under the sole tab', async () => {
  const { put } = await openSearch();
  // With no unused cards the sole tab has index 0, the index "Active" has when there are two. The
  // rows must therefore follow the tab's label and not its index.
  await put(aggregates([{ sku: 'SNACKSHACK', unused: 0, used: 1 }], { unused: 0, used: 1 }));
  expect(screen.getByText('Redeemed')).toBeTruthy();
  expect(screen.queryByText('Active')).toBeNull();
  expect(screen.getByText('Snack Shack')).toBeTruthy();
});

test('the back arrow leaves once, after its slide, however often it is pressed', async () => {
  const { navigation, wait } = await openSearch();
  // Lets the 600 ms entrance end and shows that its end does not leave the screen.
  await wait(700);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('my-voucher-search-back'));
  // Lands while the 300 ms exit is still running, so it must not start a second one.
  await fireEvent.press(screen.getByTestId('my-voucher-search-back'));
  await wait(400);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  [true, true],
  [false, false],
])('a hardware back press while focused=%p is taken: %p', async (focused, taken) => {
  const { navigation, wait, view } = await openSearch(focused);
  await wait(700);
  // pressBack tells whether a handler took the press; an unfocused screen has to let it pass.
  expect(pressBack()).toBe(taken);
  await wait(400);
  expect(navigation.goBack).toHaveBeenCalledTimes(taken ? 1 : 0);
  await view.unmount();
  // Unmounting removes the handler, so nothing is left to take the press.
  expect(pressBack()).toBe(false);
});
