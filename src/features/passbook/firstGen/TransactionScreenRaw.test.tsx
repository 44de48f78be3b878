/*
 * Mounts the bare passbook screen instead of its focus-wrapped export, so the tests decide by hand
 * when it gains focus. showScreen renders it, keeps the focus handler the screen registers and
 * runs that handler once. The tests then press tabs or rows and read the actions that reached the
 * store, along with the recorded analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePassbookTestStore, txn } from '@/testing/passbookTestKit';
import { recordPassbookEvents } from '@/testing/passbookScreensTestKit';
import { TransactionScreenRaw } from './TransactionScreenRaw';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/ui/pager/AnimatedPagerView', () => jest.requireActual('@/ui/pager/AnimatedPagerView.web'));
jest.mock('@/ui/pager/usePageEventHandler', () => jest.requireActual('@/ui/pager/usePageEventHandler.web'));

const tracked = recordPassbookEvents();

async function showScreen(params: Record<string, unknown> = {}) {
  const t = makePassbookTestStore();
  t.family({ id: 101, firstName: 'Asha' }, { id: 103, firstName: 'meera' }, { id: 104, firstName: 'Kabir' });
  // Replaced when the screen registers its handler on mount. The returned focus function reads
  // this variable at call time, so it runs the handler registered last.
  let focusCheck = () => {};
  let focused = true;
  const openSheet = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    addListener: () => () => undefined,
  };
  await render(
    t.wrap(
      <TransactionScreenRaw
        navigation={navigation}
        route={{ params: { openSheet, ...params } }}
        isFocussed
        registerFocusHandler={(handler) => (focusCheck = handler)}
        registerBlurHandler={(handler) => handler}
        registerBackpressHandler={(handler) => handler}
        addKeyedCallbacks={() => {}}
      />,
    ),
  );
  // Until this first check the screen has no chosen person and draws an empty view, without tabs
  // or rows to press.
  await act(async () => focusCheck());
  return { t, openSheet, navigation, blur: () => (focused = false), focus: () => act(async () => focusCheck()) };
}

/**
 * Counts only the fetches whose params carry the isSilentFetch key, whatever its value, and gives
 * their person ids in the order they were dispatched.
 */
const askedFor = (t: ReturnType<typeof makePassbookTestStore>) =>
  t
    .ofType('CARD.TRANSACTIONS.FETCH.INIT')
    .filter((a) => 'isSilentFetch' in a.payload.params)
    .map((a) => a.payload.params.person_id);

describe('the transactions screen with person tabs', () => {
  test('the parent first as "You", then each child; a child’s tab shows that child’s spends', async () => {
    const { t } = await showScreen();
    expect(screen.getAllByText('You').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Meera').length).toBeGreaterThan(0);
    expect(askedFor(t)).toEqual([101]);
    expect(tracked).toContain('PASSBOOK_OPENED');
    await act(async () => fireEvent.press(screen.getAllByTestId('person-tab-103')[0]));
    expect(askedFor(t)).toEqual([101, 103]);
    // The chosen tab again asks for nothing.
    await act(async () => fireEvent.press(screen.getAllByTestId('person-tab-103')[0]));
    expect(askedFor(t)).toEqual([101, 103]);
  });

  test('a transaction opens its sheet only while the screen is focused', async () => {
    const { t, openSheet, blur } = await showScreen();
    const row = txn('2024-03-10T10:00:00Z');
    await act(async () => t.spends(101, 1, [row], 1));
    await act(async () => fireEvent.press(screen.getByTestId(`spends-row-${row.txn_id}`)));
    expect(openSheet).toHaveBeenCalledWith('TRANSACTION_INFO', 1, expect.objectContaining({ txn_id: row.txn_id }));
    expect(tracked).toContain('TRANSACTION_DETAILS_VIEWED');
    // Changes only what isFocused answers and draws nothing again, so the second press is refused
    // only if focus is asked for at the moment of the press.
    blur();
    await act(async () => fireEvent.press(screen.getByTestId(`spends-row-${row.txn_id}`)));
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  test('a later focus without a given person goes back to the user’s own tab', async () => {
    const { t, focus } = await showScreen();
    await act(async () => fireEvent.press(screen.getAllByTestId('person-tab-104')[0]));
    await focus();
    // 101 from the opening, 104 from the press, and 101 again because a focus without
    // isSinglePersonId resets to the user's own id.
    expect(askedFor(t)).toEqual([101, 104, 101]);
  });

  test('a given person is shown, and a later focus only chooses the page again', async () => {
    const { t, focus } = await showScreen({ isSinglePersonId: 103 });
    await focus();
    expect(askedFor(t)).toEqual([103]);
    // The first focus resets to 103 and the second finds 103 already chosen. Both ask for the
    // pending credits, hence two, while the list is fetched once.
    expect(t.ofType('CREDITS.AGGREGATES.PENDING.FETCH.INIT')).toHaveLength(2);
  });
});
