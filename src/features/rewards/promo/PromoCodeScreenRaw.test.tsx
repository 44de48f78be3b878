/*
 * Opens the promo-code screen on a test store holding one offer and checks its title and the terms
 * it hands to the sheet. The screen is rendered without its sheet wrapper, so a mock can record
 * the openSheet call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rewardsStore } from '@/testing/rewardsTestKit';
import { PromoCodeScreenRaw } from './PromoCodeScreenRaw';

const BIG_CODE = {
  value: 'BIG500',
  title: 'Big load',
  subtitle: 'Use BIG500',
  min_amount: 500,
  tnc: ['Once per user'],
};
/**
 * The tag equals the screenTag passed in the route, and the wide dates keep the offer running
 * whenever the tests are run.
 */
const OFFERS = [
  {
    id: '7',
    title: 'Big load offer',
    tags: [{ item: 'add-money-promo' }],
    start_time: '2000-01-01T00:00:00.000Z',
    end_time: '2999-01-01T00:00:00.000Z',
    params: [{ key: 'promo_code_template', value: BIG_CODE }],
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openScreen(amount: string) {
  const kit = rewardsStore();
  // The offers go in before the render, so the card is there from the start.
  kit.put('OFFERS.FETCH.SUCCESS', { data: OFFERS });
  const openSheet = jest.fn();
  await render(
    kit.wrap(
      <PromoCodeScreenRaw
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        route={{ params: { amount, screenTag: 'add-money-promo' } }}
        openSheet={openSheet}
        closeSheet={jest.fn()}
        isSheetOpen={() => false}
      />,
    ),
  );
  return { kit, openSheet };
}

describe('the promo-code screen', () => {
  test('is titled "Apply Promo code"', async () => {
    await openScreen('300');
    expect(screen.getByText('Apply Promo code')).toBeTruthy();
  });

  test.each([
    ['an amount below the minimum', '300', false],
    ['an amount that reaches it', '500', true],
  ])(
    'the terms opened for %s say whether the code can be used, leaving the offer held unchanged',
    async (_n, amount, active) => {
      const { kit, openSheet } = await openScreen(amount);
      await act(async () => fireEvent.press(screen.getByTestId('promo-tnc-BIG500')));
      // The second argument, the open mode, is skipped on purpose.
      const [name, , terms] = openSheet.mock.calls[0];
      expect(name).toBe('TNC_INFO_SHEET');
      expect(terms).toMatchObject({ value: 'BIG500', isActive: active });
      const held = (kit.store.getState() as any).offers.data;
      // Handles an immutable collection as well as plain data, then searches the whole text for
      // the added field.
      const stored = JSON.stringify(held?.toJS ? held.toJS() : held);
      expect(stored).not.toContain('isActive');
    },
  );
});
