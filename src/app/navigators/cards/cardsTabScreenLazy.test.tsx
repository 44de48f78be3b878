import { act, render, screen } from '@testing-library/react-native';

import { holdForHomeBalances, releaseHomeBalancesHold } from '@/ui/lifecycle/homeBalancesHold';

import { CardsTabScreen, warmCardsTabCode } from './cardsTabScreenLazy';

const mockPieces = { tab: jest.fn(), passbook: jest.fn() };
jest.mock('@/features/cardsTab', () => ({ CardsTab: { preload: () => mockPieces.tab() } }));
jest.mock('@/features/passbook', () => ({ MiniPassbook: { preload: () => mockPieces.passbook() } }));
jest.mock('./CardsTabScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { CardsTabScreen: () => <Label>cards tab drawn</Label> };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPieces.tab.mockResolvedValue(null);
  mockPieces.passbook.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

const screenProps = { navigation: {} as never, route: {} as never };

// The module keeps what it loaded for the life of the app: one story, in order.
test('warmed once the dashboard has drawn its balances, the Cards tab draws on its first frame', async () => {
  holdForHomeBalances();
  warmCardsTabCode();
  await act(async () => jest.advanceTimersByTime(1000));
  // The dashboard is still drawing its balances: nothing is fetched yet.
  expect(mockPieces.tab).not.toHaveBeenCalled();
  expect(CardsTabScreen.loaded()).toBeNull();

  await act(async () => releaseHomeBalancesHold());
  await act(async () => jest.advanceTimersByTime(50));
  expect(mockPieces.tab).toHaveBeenCalledTimes(1);
  expect(mockPieces.passbook).toHaveBeenCalledTimes(1);
  expect(CardsTabScreen.loaded()).not.toBeNull();

  render(<CardsTabScreen {...screenProps} />);
  // No loading frame before the tab: its code is already there.
  expect(screen.queryByTestId('lazy-loading')).toBeNull();
  expect(screen.getByText('cards tab drawn')).toBeTruthy();

  // A later warm-up fetches nothing again.
  warmCardsTabCode();
  await act(async () => jest.advanceTimersByTime(50));
  expect(mockPieces.tab).toHaveBeenCalledTimes(1);
});
