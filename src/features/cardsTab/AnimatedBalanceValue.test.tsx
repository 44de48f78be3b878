/*
 * Renders the balance display alone, with plain props, and then the labelled balance on top of a
 * test store. Both parts pin the same rule: a missing amount reads as dashes when no request runs,
 * and a failed request adds neither an error line nor a retry. The loader may replace the dashes
 * only while a request is running.
 */
import { render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { AnimatedBalanceValue } from './AnimatedBalanceValue';
import { BalanceTextWithLabel } from './BalanceTextWithLabel';

const draw = (balance: unknown, isLoading: boolean) =>
  render(<AnimatedBalanceValue balance={balance} isLoading={isLoading} isSelected textStyle={{}} lineHeight={16} />);

// The rolling display draws each character on its own; the shown text is theirs together.
const shown = () =>
  screen
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .join('');

describe("the Cards tab's balance", () => {
  it.each([
    ['null', null],
    ['absent', undefined],
    ['not a number', 'abc'],
  ])('with no balance (%s) and no request running reads "---"', async (_case, balance) => {
    await draw(balance, false);
    expect(shown()).toContain('---');
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });

  it('while a request runs with no balance yet: the loader, no dashes', async () => {
    await draw(null, true);
    expect(shown()).not.toContain('---');
  });

  it('a balance already shown stays while a refresh runs', async () => {
    // A valid amount wins over isLoading; only the leading rupee sign is checked, not the number
    // behind it.
    await draw(100000, true);
    expect(shown().startsWith('₹')).toBe(true);
  });
});

describe('the balance under the collapsed toolbar', () => {
  it.each([
    ['not asked yet', []],
    ['failed', ['BALANCE.FETCH.INIT', 'BALANCE.FETCH.FAILED']],
  ])('%s, with no amount: "---", never a failure line', async (_case, actions) => {
    const t = makeLoadMoneyTestStore();
    // The actions reach the store before the first render, so the component starts out in the
    // failed state rather than passing into it.
    for (const type of actions) t.put(type);
    await render(t.wrap(<BalanceTextWithLabel personId={101} isSelected />));
    expect(shown()).toContain('---');
    expect(screen.queryByText("Couldn't load")).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
