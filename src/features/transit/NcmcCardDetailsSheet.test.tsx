/*
 * Tests the card details sheet against a test store, with requests read back from the dispatched
 * actions and answers put in by hand. The setup helper builds the store, open renders the sheet
 * and runs its first timers, and the tests then act and check what is on screen. Timers are fake
 * and navigation is a spy, so a test has to advance the clock itself and no screen is really
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Image } from 'react-native';

import { makePassbookTestStore, txn } from '@/testing/passbookTestKit';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';

import { NcmcCardDetailsSheet } from './NcmcCardDetailsSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const TRANSIT = { page_size: 5, wallet_type: 'FFFE' };
/**
 * Newest first: rides(6) runs from Ride 1 on day 28 to Ride 6 on day 23. Up to 28 rides have a
 * valid day.
 */
const rides = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    txn(`2026-12-${String(28 - i).padStart(2, '0')}T10:00:00Z`, { txn_remarks: `Ride ${i + 1}`, amount: 30 }),
  );

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(RootNavigationUtils, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  const t = makePassbookTestStore();
  t.family({ id: 101, firstName: 'asha' }, { id: 103, firstName: 'meera' });
  const answer = (page: number, data: object[], count: number) =>
    t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
      params: { person_id: 103, page, ...TRANSIT },
      data: { data, count, page, page_size: 5 },
    });
  // Gives each request as a pair of person and page, in the order sent, so a repeated or surplus
  // request makes the comparison fail.
  const asked = () =>
    t.ofType('CARD.TRANSACTIONS.FETCH.INIT').map((a) => [a.payload.params.person_id, a.payload.params.page]);
  return { t, answer, asked };
}

/**
 * The 1500 ms give the sheet's delayed blocks time to appear before a test queries them. The
 * closeSelf mock is returned for later checks.
 */
async function open(t: ReturnType<typeof setup>['t'], personId: unknown, closeSelf = jest.fn()) {
  await render(t.wrap(<NcmcCardDetailsSheet sheetParams={{ personId }} closeSelf={closeSelf} isOpened={() => true} />));
  await act(async () => jest.advanceTimersByTime(1500));
  return closeSelf;
}

describe('the card details sheet', () => {
  test('recent rides come five a page; "Load More" asks for the next and goes once all are in', async () => {
    const { t, answer, asked } = setup();
    await open(t, 103);
    expect(screen.getByText("Meera's NCMC")).toBeTruthy();
    expect(asked()).toEqual([[103, 1]]);
    const all = rides(6);
    // Five of six rides are in, so the button is there; page 2 brings the sixth and the button
    // goes.
    await act(async () => answer(1, all.slice(0, 5), 6));
    expect(screen.getAllByText(/^Ride \d$/)).toHaveLength(5);
    expect(screen.getByText(/^Last Updated on/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('transit-load-more')));
    expect(asked()).toEqual([
      [103, 1],
      [103, 2],
    ]);
    await act(async () => answer(2, all.slice(5), 6));
    expect(screen.getAllByText(/^Ride \d$/)).toHaveLength(6);
    expect(screen.queryByTestId('transit-load-more')).toBeNull();
  });

  test('another statement on its way hides Load More and shows the loader under the rides', async () => {
    const { t, answer } = setup();
    await open(t, 103);
    await act(async () => answer(1, rides(6).slice(0, 5), 6));
    expect(screen.queryByTestId('transit-recents-loader')).toBeNull();
    // This request for person 101 gets no answer here, so it stays pending while the sheet shows
    // person 103.
    await act(async () => t.put('CARD.TRANSACTIONS.FETCH.INIT', { params: { person_id: 101, page: 1 } }));
    expect(screen.queryByTestId('transit-load-more')).toBeNull();
    expect(screen.getByTestId('transit-recents-loader')).toBeTruthy();
    expect(screen.getAllByText(/^Ride \d$/)).toHaveLength(5);
  });

  // The first case offers both pictures to prove the cut-out one wins; the second offers just the
  // normal one, which must not take its place.
  test.each([
    [
      'the cut-out picture',
      { transparent: 'https://pics.example/meera-cut.png', v3: { normal: 'https://pics.example/meera.png' } },
      'https://pics.example/meera-cut.png',
    ],
    [
      'no cut-out picture: an empty frame, not the round one',
      { v3: { normal: 'https://pics.example/meera.png' } },
      null,
    ],
  ])('the header shows %s', async (_, avatars, uri) => {
    const t = makePassbookTestStore();
    t.family({ id: 101, firstName: 'asha' }, { id: 103, firstName: 'meera', avatars });
    await open(t, 103);
    // The filter on the address leaves out the sheet's other images, so the result is just the
    // person's picture, or an empty list when none is drawn.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);
    expect(pictures.filter((address) => address?.startsWith('https://pics.example/'))).toEqual(uri ? [uri] : []);
  });

  test('an empty transit statement shows no recents at all, and no last update', async () => {
    const { t, answer } = setup();
    await open(t, 103);
    expect(screen.getByText('Recents')).toBeTruthy();
    // Until the first page is in, four rows hold its place.
    expect(screen.getAllByTestId('transit-passbook-placeholder')).toHaveLength(4);
    await act(async () => answer(1, [], 0));
    expect(screen.queryByText('Recents')).toBeNull();
    expect(screen.queryByText(/^Last Updated on/)).toBeNull();
  });

  test('top-up closes the sheet and opens the top-up screen for the person', async () => {
    const { t } = setup();
    const closeSelf = await open(t, 103);
    // The button answers to a gesture handler, so the press is fired through the gesture test kit,
    // and timers it starts are run within the same act.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('transit-top-up'));
      jest.advanceTimersByTime(200);
    });
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ncmc-top-up', { personId: 103 });
  });

  test('a person outside the family: no title, no rides asked for, and top-up does nothing', async () => {
    const { t, asked } = setup();
    // The family holds 101 and 103, so 999 finds no record and the sheet has no id to ask or top
    // up with.
    const closeSelf = await open(t, 999);
    expect(screen.queryByText(/'s NCMC$/)).toBeNull();
    expect(screen.getByText('One card for all your needs')).toBeTruthy();
    expect(asked()).toEqual([]);
    expect(screen.queryByText('Recents')).toBeNull();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('transit-top-up'));
      jest.advanceTimersByTime(200);
    });
    expect(closeSelf).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
