/*
 * Drives the voucher list against a test store: it renders a listing, dispatches the answers by
 * hand and counts the requests the list sent. The cases cover paging to the last page, retrying
 * the home after a failure, a search answer that arrives late, and the layout props. Requests are
 * recognised by their INIT action, and answers are SUCCESS or FAILED actions on the same prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { VoucherList } from './VoucherList';

// The loader animation is replaced by a component that draws nothing, as these cases look at
// requests and layout.
jest.mock('@/ui/motion/LoopingAnimation', () => () => null);

const LISTING = 'VOUCHER.LISTING.FETCH';
/**
 * Twenty rows make one full page, numbered onward from the given start: items(20) runs from sku-20
 * to sku-39.
 */
const items = (from: number) =>
  Array.from({ length: 20 }, (_, i) => ({ sku: `sku-${from + i}`, name: `Voucher ${from + i}` }));

/**
 * Lists the page numbers in the order they were requested, so a repeated request shows up as a
 * repeated number.
 */
function pagesAsked(t: ReturnType<typeof makePromptTestStore>) {
  return t.dispatched.filter((a) => a.type === `${LISTING}.INIT`).map((a: any) => a.payload?.params?.page);
}

/**
 * Answers one page with a total of 60, which makes page 3 the last. Page 2 starts at (2 - 1) * 20
 * = 20, so no sku repeats between pages. Both dispatches share one act, so the list may redraw
 * only after the second action.
 */
async function answerPage(t: ReturnType<typeof makePromptTestStore>, page: number, after?: string) {
  await act(async () => {
    t.store.dispatch(
      createAction(`${LISTING}.SUCCESS`, { page }, {}, { items: items((page - 1) * 20), count: 60 }) as never,
    );
    // Another request's action can land before the list redraws.
    if (after) t.store.dispatch({ type: after } as never);
  });
}

describe('the paged voucher list', () => {
  test.each([
    ['alone', undefined],
    ['followed at once by another action', 'VOUCHER.DASHBOARD.FETCH.INIT'],
  ])('asks for the next page at the end once a page has come %s, and stops after the last', async (_case, after) => {
    const t = makePromptTestStore();
    await render(t.wrap(<VoucherList listingType="ALL" />));
    expect(pagesAsked(t)).toEqual([1]);
    const list = screen.getByTestId('voucher-list-ALL');
    // Still waiting for page 1: reaching the end asks nothing more.
    await fireEvent(list, 'onEndReached');
    expect(pagesAsked(t)).toEqual([1]);

    // The same gesture that asked for nothing a moment ago now asks for page 2, because the answer
    // has ended the wait.
    await answerPage(t, 1, after);
    await fireEvent(list, 'onEndReached');
    expect(pagesAsked(t)).toEqual([1, 2]);
    await answerPage(t, 2, after);
    await fireEvent(list, 'onEndReached');
    // Three pages of 20 reach the count of 60, so the last gesture must add no page 4.
    await answerPage(t, 3, after);
    await fireEvent(list, 'onEndReached');
    expect(pagesAsked(t)).toEqual([1, 2, 3]);
  });
});

describe('the home list', () => {
  const dashboardsAsked = (t: ReturnType<typeof makePromptTestStore>) =>
    t.dispatched.filter((a) => a.type === 'VOUCHER.DASHBOARD.FETCH.INIT').length;

  // The home has no pages, so reaching its end serves as a retry: a failure ends the wait and
  // allows another request, while an answer leaves the list closed to further ones.
  test('asks for the catalogue again at the end of the list after a failure, and never after an answer', async () => {
    const t = makePromptTestStore();
    await render(t.wrap(<VoucherList listingType="HOME" subListingType="BEST_SELLERS" personId="p1" />));
    const list = screen.getByTestId('voucher-list-HOME');
    expect(dashboardsAsked(t)).toBe(1);
    await act(async () => {
      t.store.dispatch(createAction('VOUCHER.DASHBOARD.FETCH.FAILED', {}, {}, null) as never);
    });
    await fireEvent(list, 'onEndReached');
    expect(dashboardsAsked(t)).toBe(2);
    // The aggregates are requested along with the dashboard, so two rounds make two of each.
    expect(t.dispatched.filter((a) => a.type === 'VOUCHER.AGGREGATES.FETCH.INIT')).toHaveLength(2);
    await act(async () => {
      t.store.dispatch(
        createAction('VOUCHER.DASHBOARD.FETCH.SUCCESS', {}, {}, { items: [{ sku: 'a' }], bestsellers: ['a'] }) as never,
      );
    });
    await fireEvent(list, 'onEndReached');
    expect(dashboardsAsked(t)).toBe(2);
  });
});

describe('a category searched as the typing settles', () => {
  const CATEGORY = 'VOUCHER.CATEGORY_DETAILS.FETCH';
  // Joins text and page, as in "do p1", so that a wrong page number for the right text is caught
  // too.
  const searchesAsked = (t: ReturnType<typeof makePromptTestStore>) =>
    t.dispatched
      .filter((a) => a.type === `${CATEGORY}.INIT`)
      .map((a: any) => `${a.payload?.params?.search} p${a.payload?.params?.page}`);

  // The search waits 400 ms after the last change of text, and fake timers let the test stop
  // inside that wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("an earlier text's answer landing while the next text waits to be asked is not taken for its first page", async () => {
    const t = makePromptTestStore();
    const list = (searchValue: string) =>
      t.wrap(<VoucherList listingType="CATEGORY" categoryId="food" searchValue={searchValue} />);
    const view = await render(list('d'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(searchesAsked(t)).toEqual(['d p1']);

    // The new text resets the list to page 1 and starts a fresh wait, so no request is out for it
    // yet.
    await view.rerender(list('do'));
    // The answer for "d" comes while "do" is still held back by the typing delay.
    await act(async () => {
      // The slice now holds rows for "d". The list must not count them as page 1 of "do", or its
      // page number would move to 2 before the first request.
      t.store.dispatch(
        createAction(`${CATEGORY}.SUCCESS`, { page: 1, search: 'd' }, {}, { items: items(1), count: 40 }) as never,
      );
    });
    await act(async () => jest.advanceTimersByTime(400));
    // Asked as a second page, "do" would have been added under the rows of "d".
    expect(searchesAsked(t)).toEqual(['d p1', 'do p1']);
  });
});

describe('the list of every voucher', () => {
  test('while its first page loads, the ten rows stand one header height below the header', async () => {
    const t = makePromptTestStore();
    await render(t.wrap(<VoucherList listingType="ALL" ListHeaderComponent={<Text>Food</Text>} />));
    expect(screen.getAllByTestId('voucher-list-shimmer').length).toBeGreaterThan(0);
    // No real layout takes place in the test renderer, so the header's height is reported by hand.
    // The event is fired from the text's parent and reaches the onLayout of the wrapper the list
    // puts round its header.
    await act(async () =>
      fireEvent(screen.getByText('Food').parent as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
      }),
    );
    // The spacer starts at 0 and must take the reported 120.
    expect(StyleSheet.flatten(screen.getByTestId('voucher-list-header-room').props.style).height).toBe(120);
  });

  test('takes its host’s content style, list style and spinner offset', async () => {
    const t = makePromptTestStore();
    await render(
      t.wrap(
        <VoucherList
          listingType="ALL"
          listContainerStyle={{ paddingBottom: 80 }}
          flatListStyle={{ marginTop: 8 }}
          headerMargin={140}
        />,
      ),
    );
    const list = screen.getByTestId('voucher-list-ALL');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingBottom: 80 });
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ marginTop: 8 });
    // The offset belongs to the refresh control and not to the list, so it is read from the
    // element passed in as refreshControl.
    expect(list.props.refreshControl.props.progressViewOffset).toBe(140);
  });
});
