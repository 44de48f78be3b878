/*
 * Checks how the deposits tab picks its status, when it asks for a page, and what a pull fetches.
 * The two pure helpers are tested by table, and the drawn component through the calls it makes to
 * its fetch and refresh handlers.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { pullToRefresh } from '@/testing/pullGesture';
import { REFRESH_THRESHOLD } from '@/ui/scroll/refreshThreshold';

import { FdDepositListingRecord } from '../records/homeRecords';
import { FDMyDepositsTab, nextPage, settleSelection, type FDMyDepositsHandle } from './FDMyDepositsTab';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const PENDING = { label: 'Pending', value: 'pending' };
const ACTIVE = { label: 'Active', value: 'active' };

// The columns are the offered tabs, the held selection and the expected one. A held status that is
// no longer offered gives way to the first tab, and an empty list gives null.
test.each([
  ['the first tab when nothing is chosen', [ACTIVE], null, 'active'],
  ['the first remaining tab when the chosen one went', [ACTIVE], 'pending', 'active'],
  ['the chosen tab while it is offered', [PENDING, ACTIVE], 'active', 'active'],
  ['nothing without tabs', [], 'active', null],
])('the selection is %s', (_name, tabs, held, settled) => {
  expect(settleSelection(tabs, held)).toBe(settled);
});

// The last page flag decides, not the count: with 101 deposits and the flag down, page 1 leads to
// 2. A record without a page has not been fetched, so there is nothing to continue from.
test.each([
  ['100 of 100 after page 1', { page: 1, count: 100, isLastPage: true }, false, null],
  ['101 after page 1', { page: 1, count: 101, isLastPage: false }, false, 2],
  ['a page on its way', { page: 1, count: 101, isLastPage: false }, true, null],
  ['a status never fetched', {}, false, null],
])('the end of the list asks for the next page: %s', (_name, listing, loading, page) => {
  expect(nextPage(new FdDepositListingRecord(listing), loading)).toBe(page);
});

test('the first tab is fetched at once; switching to a tab that is not offered changes nothing', async () => {
  const onFetch = jest.fn();
  const handle = createRef<FDMyDepositsHandle>();
  await render(
    <FDMyDepositsTab
      tabs={[ACTIVE]}
      getData={() => new FdDepositListingRecord()}
      isLoading={false}
      onFetch={onFetch}
      onRefreshAdditonal={jest.fn()}
      onItemPress={jest.fn()}
      forwardedRef={handle}
    />,
  );
  // The selection settles while rendering, so the effect after the first render already asks for
  // the active status.
  expect(onFetch).toHaveBeenCalledWith({ filter: 'active', page: 1 });
  await act(async () => handle.current?.switchToTab('matured'));
  // The unknown value leaves the selection as it was, so the effect that fetches does not run
  // again.
  expect(onFetch).toHaveBeenCalledTimes(1);
});

describe('pulling the deposits down', () => {
  const pull = () => pullToRefresh(REFRESH_THRESHOLD * 1.5);

  // The last column includes the fetch made on mount, so 2 means the pull added one and 1 means it
  // added none.
  it.each([
    ['refreshes the totals and the first page', false, 1, 2],
    ['fetches nothing while a page is on its way', true, 0, 1],
  ])('%s', async (_name, isLoading, totals, fetches) => {
    jest.useFakeTimers();
    const onFetch = jest.fn();
    const onRefreshAdditonal = jest.fn();
    // The listing is marked as its last page, so reaching the end of this empty list cannot add a
    // fetch and spoil the count.
    await render(
      <FDMyDepositsTab
        tabs={[ACTIVE]}
        getData={() => new FdDepositListingRecord({ items: [], page: 1, isLastPage: true })}
        isLoading={isLoading}
        onFetch={onFetch}
        onRefreshAdditonal={onRefreshAdditonal}
        onItemPress={jest.fn()}
      />,
    );
    await pull();
    expect(onRefreshAdditonal).toHaveBeenCalledTimes(totals);
    expect(onFetch).toHaveBeenCalledTimes(fetches);
    expect(onFetch).toHaveBeenLastCalledWith({ filter: 'active', page: 1 });
    jest.useRealTimers();
  });
});
