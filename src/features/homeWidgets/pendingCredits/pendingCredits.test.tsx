/*
 * Checks the pending-credits row at two levels: the component drawn in a test store, and the two
 * gate functions called directly with plain values. The drawn tests cover text, press and colour;
 * the tables cover when a row may appear, which the drawn tests do not ask.
 */
import { screen } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnContrast, InTheme } from '@/testing/colourContrast';
import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import PendingCreditAggregateV2 from './PendingCreditAggregateV2Raw';
import { showsLienRow, showsPendingCreditsRow } from './pendingRowGates';

jest.useFakeTimers();

describe('pending credits row', () => {
  it('shows the amount exactly as passed after the default title, and calls its action', async () => {
    const onPress = jest.fn();
    // A number goes through without digit grouping, so 1234.5 must read ₹1234.5 and not ₹1,234.5.
    await renderWith(makeWidgetStore(), <PendingCreditAggregateV2 amount={1234.5} onPress={onPress} />);
    expect(screen.getByText(/^Pending Credits: /)).toBeTruthy();
    expect(screen.getByText('₹1234.5')).toBeTruthy();
    await press('pending-credit-row');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(THEME_ID_ORDER)('in the %s theme the title and amount read on the amber row at 4.5:1', async (id) => {
    await renderWith(
      makeWidgetStore(),
      <InTheme id={id}>
        <PendingCreditAggregateV2 amount={750} />
      </InTheme>,
    );
    expect(drawnContrast(screen.getByText(/^Pending Credits: /))).toBeGreaterThanOrEqual(4.5);
    expect(drawnContrast(screen.getByText('₹750'))).toBeGreaterThanOrEqual(4.5);
  });

  it('replaces only the text before the colon with a given title', async () => {
    await renderWith(makeWidgetStore(), <PendingCreditAggregateV2 title="Lien Amount" amount="5" />);
    expect(screen.getByText(/^Lien Amount: /)).toBeTruthy();
    expect(screen.getByText('₹5')).toBeTruthy();
  });

  // A lien of 5 passes `showsLienRow`, so the gate answers false before it looks at the 750; a
  // lien of 0 fails the n > 0 test and the 750 decides.
  test.each([
    ['an amount', { amount: 750, stale: false }, null, true],
    ['the text "0"', { amount: '0' }, null, false],
    ['the number 0', { amount: 0 }, null, false],
    ['no amount', { amount: null }, null, false],
    ['a stale aggregate', { amount: 750, stale: true }, null, false],
    ['a lien above 0 hides it', { amount: 750 }, 5, false],
    ['a lien of 0 leaves it', { amount: 750 }, 0, true],
  ])('pending-credits row with %s', (_case, aggregate, lien, shown) => {
    expect(showsPendingCreditsRow(aggregate, lien)).toBe(shown);
  });

  // Text counts when it converts to a number above 0, as '2.5' does; null and undefined are turned
  // away by their own checks.
  test.each([
    [5, true],
    ['2.5', true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('lien row for %p: %p', (lien, shown) => {
    expect(showsLienRow(lien)).toBe(shown);
  });
});
