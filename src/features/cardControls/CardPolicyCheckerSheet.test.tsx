/*
 * Drives the policy checker to its categories outcome: the store already holds the ATM consent and
 * a fetched control list, so the sheet can decide on mount without a request. The test then checks
 * that the opener gets the card id in the right position and that the checker closes itself.
 */
import { act, render } from '@testing-library/react-native';

import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { storeWithOneCard } from '@/testing/cardsTestKit';

import CardPolicyCheckerSheet from './CardPolicyCheckerSheet';

jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: { navigateToSheet: jest.fn(), closeAll: jest.fn() },
}));

/**
 * Both answers are needed: the consent attribute and an ATM entry for card-202. The entry is
 * inactive, so consent alone is what leads back to the categories.
 */
function consentedStore() {
  const t = storeWithOneCard('PARENT', true);
  t.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', {
    data: {
      data: [
        { attr: 'VKYC_SUCCESS_POPUP', value: 'false' },
        { attr: 'ATM_CONSENT', value: 'GRANTED' },
      ],
    },
  });
  t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
    params: { card_id: 'card-202' },
    data: {
      card_id: 'card-202',
      data: [{ txn_type: 'ATM', txn_limit: 2000, is_active: false }],
      max_allowed_limits: {},
    },
  });
  return t;
}

test('with consent given, the categories open again for the card they were opened for', async () => {
  jest.useFakeTimers();
  const t = consentedStore();
  const openSheet = jest.fn();
  const closeSelf = jest.fn();
  await render(
    t.wrap(
      <CardPolicyCheckerSheet
        sheetParams={{ openSheet, cardId: 'card-202' }}
        closeSelf={closeSelf}
        isOpened={() => true}
      />,
    ),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(openSheet).toHaveBeenCalledTimes(1);
  // Index 6 of the rebuilt list is index 8 of the call: the name and mode are dropped from the
  // front, and five undefined arguments stand between the screen type and the card.
  const [name, mode, screenType, ...rest] = openSheet.mock.calls[0];
  expect([name, mode, screenType]).toEqual(['CARD_CATEGORIES', SHEET_OPEN_MODE.ADD, 'CARD_CATEGORIES']);
  // The sheet's own opening takes the card as its seventh argument.
  expect([screenType, ...rest][6]).toBe('card-202');
  expect(closeSelf).toHaveBeenCalled();
  jest.useRealTimers();
});
