/*
 * Renders the themed balance view and checks which of its three outputs appears: the loader, the
 * rolling slots or plain text. Two helpers read the amount back, since the rolling form holds it
 * in column props and the plain form in text nodes.
 */
import { render, screen } from '@testing-library/react-native';

import BalanceTextView from './BalanceTextViewRaw';

/**
 * Joins the visible texts in order, so the symbol and the amount read as one string; texts whose
 * grandparent is a reel are left out.
 */
const shown = () =>
  screen
    .queryAllByText(/./)
    .filter((t) => !t.parent?.parent?.props?.testID?.includes?.('reel'))
    .map((t) => t.props.children)
    .join('');

// The slot display draws each character as its own column; a reel shows its
// whole range, so read the characters from the columns' values instead.
function slotText() {
  // Null means that no slot row was drawn, which differs from a row that spells an empty amount.
  const row = screen.queryByTestId('slot-row');
  if (!row) return null;
  return row.props.children.map((col: any) => col.props.currentValue).join('');
}

function renderBalance(props: object) {
  return render(<BalanceTextView {...props} />);
}

describe('BalanceTextViewRaw', () => {
  test.each([
    ['the default balance', {}],
    ['the balance "---"', { balance: '---' }],
    ['a known balance with forceLoading', { balance: 250, forceLoading: true }],
  ])('while loading, %s shows the loader', async (_name, props) => {
    await renderBalance({ isLoading: true, ...props });
    expect(screen.getByTestId('balance-loader')).toBeTruthy();
  });

  test('while loading, a known balance rolls in', async () => {
    await renderBalance({ isLoading: true, balance: 250 });
    expect(screen.queryByTestId('balance-loader')).toBeNull();
    expect(slotText()).toBe('₹250');
  });

  // Null is not treated as a placeholder, so the view falls through to the rolling form.
  test('while loading, a balance that is none shows no loader', async () => {
    await renderBalance({ isLoading: true, balance: null });
    expect(screen.queryByTestId('balance-loader')).toBeNull();
  });

  // Zero must count as an amount, and a numeric string must be grouped like a number.
  test.each([
    [0, '₹0'],
    [1234567.5, '₹12,34,567.5'],
    ['2500.75', '₹2,500.75'],
  ])('the balance %p rolls in as %s', async (balance, expected) => {
    await renderBalance({ balance });
    expect(slotText()).toBe(expected);
  });

  test('plain mode shows the symbol before the amount; rolling mode ignores it', async () => {
    await renderBalance({ balance: 50, isAnimated: false, symbol: '+ ₹' });
    expect(shown()).toBe('+ ₹50');
    await screen.rerender(<BalanceTextView balance={50} symbol="+ ₹" />);
    expect(slotText()).toBe('₹50');
  });
});
