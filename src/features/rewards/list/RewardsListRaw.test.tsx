/*
 * Mounts the list on a test store and plays the backend by hand: the tests put SUCCESS or FAILED
 * actions into the store and fire the end of the list. What the list asked for is then read back
 * from the recorded INIT actions. Together they pin down when paging stops, when it retries, and
 * what an empty list or an error shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rewardsStore } from '@/testing/rewardsTestKit';
import RewardsListRaw from './RewardsListRaw';

const UNSCRATCHED = 'REFERRALS.REWARDS.UNSCRATCHED.FETCH';
const SCRATCHED = 'REFERRALS.REWARDS.SCRATCHED.FETCH';
/**
 * The month alone decides the heading: item(21, '11') is created on 10 November 2026 and lands
 * under "November, 2026".
 */
const item = (n: number, month: string) => ({
  sequenceNo: n,
  scratchId: `sc-${n}`,
  createdAt: `2026-${month}-10T09:00:00Z`,
});

/**
 * The carousel is an empty fragment: it draws nothing, but it is truthy, and that is all the list
 * looks at.
 */
async function mountList(type: 'UNSCRATCHED_REWARDS' | 'SCRATCHED_REWARDS', carousel = false) {
  const kit = rewardsStore();
  await render(kit.wrap(<RewardsListRaw type={type} rewardsCarousel={carousel ? <></> : false} />));
  const endReached = () => act(async () => fireEvent(screen.getByTestId(`rewards-list-${type}`), 'endReached'));
  // The count is typed unknown so that tests can send text, nothing at all or nonsense, as a
  // backend might.
  const answer = async (group: string, page: number, count: unknown, data: unknown[]) =>
    act(async () => {
      kit.put(`${group}.SUCCESS`, { params: { page }, data: { data, count, page, pageSize: 20 } });
    });
  /** Page 1 of the unscratched cards: twenty of December under the given count. */
  const firstFullPage = (count: unknown) =>
    answer(
      UNSCRATCHED,
      1,
      count,
      Array.from({ length: 20 }, (_, i) => item(i + 1, '12')),
    );
  // Pages are compared as text, so the expectation doesn't depend on whether the parameter is a
  // number or a string.
  const pagesAsked = () => kit.ofType(`${UNSCRATCHED}.INIT`).map((a) => String(a.payload.params.page));
  return { ...kit, endReached, answer, firstFullPage, pagesAsked };
}

describe('the rewards list', () => {
  // The two sides of the page boundary: 20 cards fill page 1 exactly, while the 21st needs a
  // second page.
  test.each([
    [20, ['1']],
    [21, ['1', '2']],
  ])('with %i cards on the server it asks for pages %j and no more', async (count, pages) => {
    const list = await mountList('UNSCRATCHED_REWARDS');
    await list.firstFullPage(count);
    await list.endReached();
    // After page 2 brings card 21, one more end of the list must not ask for page 3.
    if (count > 20) {
      await list.answer(UNSCRATCHED, 2, count, [item(21, '11')]);
      await list.endReached();
    }
    expect(list.pagesAsked()).toEqual(pages);
    expect(list.ofType(`${UNSCRATCHED}.INIT`)[0].payload.params).toMatchObject({ pageSize: 20, scratched: false });
    expect(screen.getByTestId('reward-month-December, 2026')).toBeTruthy();
    if (count > 20) expect(screen.getByTestId('reward-month-November, 2026')).toBeTruthy();
  });

  // Only the text '21' reads as a usable number and leads to page 2. The other counts can't show
  // that more cards exist, so paging stops after page 1.
  test.each<[string, unknown, string[]]>([
    ['as text', '21', ['1', '2']],
    ['missing', undefined, ['1']],
    ['negative', -5, ['1']],
    ['not a number', 'many', ['1']],
  ])('with the count %s (%p) the end of the list asks for pages %j', async (_, count, pages) => {
    const list = await mountList('UNSCRATCHED_REWARDS');
    await list.firstFullPage(count);
    await list.endReached();
    expect(list.pagesAsked()).toEqual(pages);
  });

  test('a failed page is asked for again at the next end of the list', async () => {
    const list = await mountList('UNSCRATCHED_REWARDS');
    await list.firstFullPage(30);
    await list.endReached();
    // The failure leaves the page number at 2, hence the expected requests 1, 2, 2.
    await act(async () => list.put(`${UNSCRATCHED}.FAILED`, { params: { page: 2 } }));
    await list.endReached();
    expect(list.ofType(`${UNSCRATCHED}.INIT`).map((a) => a.payload.params.page)).toEqual([1, 2, 2]);
  });

  test.each([
    ['on its own it shows "Sorry !"', false, 1],
    ["under the owner's carousels it leaves a blank space", true, 0],
  ])('with no cards to scratch, %s', async (_case, carousel, shown) => {
    const list = await mountList('UNSCRATCHED_REWARDS', carousel);
    await list.answer(UNSCRATCHED, 1, 0, []);
    expect(screen.queryAllByText('Sorry !')).toHaveLength(shown);
    expect(screen.queryAllByText("We couldn't find any results")).toHaveLength(shown);
  });

  test('the scratched list shimmers while a further page loads, not after the last', async () => {
    const list = await mountList('SCRATCHED_REWARDS');
    expect(screen.getByTestId('scratched-card-loader')).toBeTruthy();
    // Forty cards make two pages. While page 2 loads, the page number already equals the page
    // count, so the loader stays hidden even though a request is running.
    await list.answer(SCRATCHED, 1, 40, [
      { ...item(1, '12'), isScratched: true, scratchedDate: '2026-12-11T09:00:00Z' },
    ]);
    expect(screen.queryByTestId('scratched-card-loader')).toBeNull();
    await list.endReached();
    await act(async () => undefined);
    expect(screen.queryByTestId('scratched-card-loader')).toBeNull();
  });

  test('a failure reported while the list is shown says what the backend said, then is cleared', async () => {
    const list = await mountList('UNSCRATCHED_REWARDS');
    await act(async () => {
      const error = { errorMessage: 'Rewards are resting, try later', code: 'E42' };
      list.store.dispatch({ type: 'ERROR_SNACK', payload: { params: {}, form: {}, data: {}, error }, error } as never);
    });
    // The snack text joins the error's code and message as "code : message".
    expect(list.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'E42 : Rewards are resting, try later', true);
    expect(list.ofType('ERROR_SNACK_RESET')).toHaveLength(1);
  });
});
