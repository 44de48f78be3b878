/*
 * Mounts the voucher search screen on a test store and checks what it asks for, shows and leaves
 * behind. Each test goes through open(), which returns the store kit, the navigation mock, the
 * view and a reader of the search requests dispatched so far. Time is faked, so a request appears
 * after a test advances the clock past the waits. Search results are dispatched by hand as success
 * actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';

import { SEARCH_PLACEHOLDER, VoucherSearchScreen } from './VoucherSearchScreen';

const navigation = voucherStackNavigation;

async function open() {
  const kit = makePromptTestStore();
  const nav = navigation();
  const view = await render(
    kit.wrap(
      <VoucherSearchScreen
        navigation={nav as never}
        updateSnack={jest.fn()}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
      />,
    ),
  );
  // Filters the dispatched actions afresh on every call, so a test can keep the function and
  // compare the request list before and after a step.
  const searches = () =>
    kit.dispatched.filter((a) => a.type === 'VOUCHER.SEARCH.FETCH.INIT').map((a: any) => a.payload.params);
  return { ...kit, nav, view, searches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens on the first page of the whole catalogue, and a burst of typing asks once with its last text', async () => {
  const { searches } = await open();
  await act(async () => jest.advanceTimersByTime(400));
  // The first request has no search text. The cross later sends an empty string instead, so the
  // two requests differ although both ask for page 1.
  expect(searches()).toEqual([{ page: 1, page_size: 20 }]);

  const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
  // The keys come 300 ms apart, so no pause within the word is long enough to settle the search,
  // and the shorter texts are never requested.
  for (const text of ['d', 'do', 'dos', 'dosa']) {
    await fireEvent.changeText(field, text);
    await act(async () => jest.advanceTimersByTime(300));
  }
  expect(searches()).toHaveLength(1);
  // A second after the last key the search changes, and the list asks 400 ms later.
  await act(async () => jest.advanceTimersByTime(1000));
  // By now 300 + 1000 = 1300 ms have passed since the last key, short of the 1000 + 400 = 1400 ms
  // a request takes. The next 400 ms carry it past that mark.
  expect(searches()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(400));
  expect(searches()).toEqual([
    { page: 1, page_size: 20 },
    { page: 1, search: 'dosa', page_size: 20 },
  ]);
});

test('the cross asks again with an empty text; no match says so; a row opens its product', async () => {
  const { searches, store, nav } = await open();
  await act(async () => jest.advanceTimersByTime(400));
  await fireEvent.press(screen.getByTestId('voucher-search-clear'));
  // 400 ms are enough here: clearing skips the one-second rest that typed text has to wait for,
  // leaving just the list's own delay.
  await act(async () => jest.advanceTimersByTime(400));
  expect(searches()[1]).toEqual({ page: 1, search: '', page_size: 20 });

  await act(() =>
    store.dispatch(createAction('VOUCHER.SEARCH.FETCH.SUCCESS', { page: 1 }, {}, { items: [], count: 0 }) as never),
  );
  expect(screen.getByText('No data found')).toBeTruthy();
  await act(() =>
    store.dispatch(
      createAction(
        'VOUCHER.SEARCH.FETCH.SUCCESS',
        { page: 1 },
        {},
        { items: [{ sku: 'DOSADEPOT', name: 'Dosa Depot' }], count: 1 },
      ) as never,
    ),
  );
  await fireEvent.press(screen.getByText('Dosa Depot'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(nav.navigate).toHaveBeenCalledWith('voucher-product-info', { sku: 'DOSADEPOT' });
});

test('leaving clears the results, so the next visit loads afresh', async () => {
  const { view, types } = await open();
  // Unmounting runs the cleanup of the screen's mount effect, which is where the reset is
  // dispatched.
  await view.unmount();
  expect(types()).toContain('VOUCHER.SEARCH.RESET');
});
