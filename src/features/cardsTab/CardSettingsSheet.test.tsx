/*
 * Renders the card settings sheet and the setup-pending dialog and checks what they hand to a
 * mocked sheet navigator and what they show. Taps go through the shared tap helper, and the clock
 * is fake, so the tests decide how much time lies between two presses.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { tapGesture } from '@/testing/cardsTestKit';

import CardSettingsSheet from './CardSettingsSheet';
import SetupPendingDialog from './SetupPendingDialog';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: { navigateToSheet: jest.fn(), closeAll: jest.fn() },
}));

const navigateToSheet = BottomsheetNavigation.navigateToSheet as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() });
  navigateToSheet.mockClear();
});
afterEach(() => jest.useRealTimers());

const tap = tapGesture;

test('a settings row opens its sheet once, with the card, and the settings sheet gives way to it', async () => {
  const closeSelf = jest.fn();
  const navigation = { navigate: jest.fn() };
  await render(
    <CardSettingsSheet
      sheetParams={{ cardId: 'card-1', personId: 101, navigation }}
      closeSelf={closeSelf}
      isOpened={() => true}
    />,
  );
  await tap('card-settings-limits');
  // No time has passed since the first tap, so this one has to be swallowed: one sheet name is
  // recorded and closeSelf runs once.
  await tap('card-settings-limits');
  expect(navigateToSheet.mock.calls.map((call) => call[2])).toEqual(['CARD_POLICY_LIMIT_SHEET']);
  // In each recorded call, index 1 holds the params and index 2 the sheet's name.
  expect(navigateToSheet.mock.calls[0][1]).toEqual({ cardId: 'card-1', personId: 101, navigation });
  expect(closeSelf).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await tap('card-settings-categories');
  expect(navigateToSheet.mock.calls[1][2]).toBe('CARD_DETAILS_LIMIT_EDIT_SHEET');
});

// Of these params, just the type CARD picks the card title; an empty object and missing params
// both fall to the account title.
test.each([
  [{ type: 'CARD' as const }, 'Card Issuance Pending'],
  [{}, 'Account Setup Pending'],
  [undefined, 'Account Setup Pending'],
])('the setup-pending dialog for %p says %p and waits', async (params, title) => {
  await render(<SetupPendingDialog sheetParams={params as never} closeSelf={jest.fn()} isOpened={() => true} />);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Please wait...')).toBeTruthy();
});
