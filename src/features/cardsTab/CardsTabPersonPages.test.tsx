/*
 * Exercises CardsTabPersonPages with a store holding the signed-in person 101 and a child 103. The
 * page it renders is a small probe: its text shows the id and focus flag, and its refresh hook
 * pushes the id onto a shared array. Focus is replayed by calling the listeners gathered by the
 * navigation mock, while fake timers decide when a delayed reload fires. Both arrays are emptied
 * before each test, so nothing carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';

import { makeLoadMoneyTestStore } from '@/features/loadMoney/loadMoneyTestStore';

import CardsTabPersonPages, { openTransactions, type PersonPageArgs } from './CardsTabPersonPages';
import { useOnCardViewRefresh } from './cardViewRefresh';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The array is read when a component subscribes, by which time it
 * exists.
 */
const mockFocusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (_: string, listener: () => void) => {
      // The event name is ignored, so a listener for another event would be replayed as focus too.
      mockFocusListeners.push(listener);
      return () => undefined;
    },
  }),
}));

const refreshes: string[] = [];
function Page({ personId, isFocused }: PersonPageArgs) {
  useOnCardViewRefresh(() => refreshes.push(String(personId)), [personId]);
  return <Text>{`page ${String(personId)} ${isFocused ? 'focused' : 'behind'}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  refreshes.length = 0;
  mockFocusListeners.length = 0;
});
afterEach(() => jest.useRealTimers());

async function showFamily() {
  const t = makeLoadMoneyTestStore();
  t.put('USER.FETCH.SUCCESS', { data: { id: 101, personId: 101, firstName: 'asha' } });
  t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 103, personId: 103, firstName: 'MEERA' }] });
  await render(t.wrap(<CardsTabPersonPages renderPersonPage={(args) => <Page {...args} />} />));
}

describe('the Cards tab’s person pages', () => {
  test('the signed-in person first; a page once shown stays, only the current one is focused', async () => {
    await showFamily();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('page 101 focused')).toBeTruthy();
    expect(screen.queryByText(/page 103/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Meera')));
    expect(screen.getByText('page 103 focused')).toBeTruthy();
    // Kept mounted, out of sight.
    expect(screen.getByText('page 101 behind', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('page 101 behind')).toBeNull();
  });

  test('every return to the tab but the first tells the pages to reload, a second later', async () => {
    await showFamily();
    await act(async () => mockFocusListeners.forEach((l) => l()));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(refreshes).toEqual([]);
    // Second focus: 900 ms brings no reload, and 200 more make 1100, past the one-second delay.
    await act(async () => mockFocusListeners.forEach((l) => l()));
    await act(async () => jest.advanceTimersByTime(900));
    expect(refreshes).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    // Page 103 was not selected here, so it never mounted and registered no refresh.
    expect(refreshes).toEqual(['101']);
  });

  test('opening a person’s transactions records it and goes to the passbook; without a person nothing happens', () => {
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
    const navigate = jest.spyOn(RootNavigationUtils, 'navigate').mockImplementation(() => undefined as never);
    openTransactions({ personId: '' });
    expect(navigate).not.toHaveBeenCalled();
    openTransactions({ personId: 103 });
    expect(track).toHaveBeenCalledWith('PASSBOOK_ACCESSED', { personId: 103 });
    expect(navigate).toHaveBeenCalledWith('passbook', { personId: 103 });
    jest.restoreAllMocks();
  });
});
