import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedBalanceValue } from './AnimatedBalanceValue';

const draw = (balance: unknown, status: string, onRetry = jest.fn()) =>
  render(
    <AnimatedBalanceValue
      balance={balance}
      isLoading={status === 'LOADING'}
      status={status}
      onRetry={onRetry}
      isSelected
      textStyle={{}}
      lineHeight={16}
    />,
  );

describe("the Cards tab's balance", () => {
  it('could not be fetched: says so, never dashes, and Retry asks again', async () => {
    const onRetry = jest.fn();
    await draw(null, 'FAILED', onRetry);
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    expect(screen.queryByText(/---/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry loading the balance' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on its way', null, 'LOADING'],
    ['not asked yet', null, 'IDLE'],
  ])('%s: no dashes and no failure', async (_case, balance, status) => {
    await draw(balance, status);
    expect(screen.queryByText(/---/)).toBeNull();
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });

  it('here: the amount, even when a later refresh failed', async () => {
    await draw(1250, 'FAILED');
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });
});
