/*
 * Covers a server value in two steps: valueState turns "is there a value" and the request status
 * into one of three states, and ValueSlot draws that state. The first is checked as a table, the
 * second by rendering each state and looking for what a user or screen reader would find.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueSlot } from './ValueSlot';
import { valueState } from './valueState';

describe('a value from the server', () => {
  it.each([
    [true, 'FAILED', 'shown'],
    [true, 'LOADING', 'shown'],
    [false, undefined, 'loading'],
    [false, 'IDLE', 'loading'],
    [false, 'LOADING', 'loading'],
    [false, 'FAILED', 'failed'],
    // An answer that does not hold the value is no better than a failure.
    [false, 'SUCCESS', 'failed'],
  ])('with a value %s and a request %s is %s', (has, status, expected) => {
    // A value in hand wins over any status, so a failed or running refresh keeps showing the old
    // one. Without a value, a missing status counts as not asked yet, hence loading.
    expect(valueState(has, status)).toBe(expected);
  });

  it('shows a named skeleton while it comes, never dashes', async () => {
    await render(
      <ValueSlot state="loading" what="the balance" testID="bal">
        <Text>₹12.00</Text>
      </ValueSlot>,
    );
    expect(screen.getByLabelText('Loading the balance')).toBeTruthy();
    expect(screen.queryByText(/-/)).toBeNull();
    // The child is passed in all the same, so this proves the slot holds it back until the state
    // is "shown".
    expect(screen.queryByText('₹12.00')).toBeNull();
  });

  it('says it could not load and asks again on Retry', async () => {
    const onRetry = jest.fn();
    await render(
      <ValueSlot state="failed" what="the balance" onRetry={onRetry} testID="bal">
        <Text>₹12.00</Text>
      </ValueSlot>,
    );
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    // The button is found by its accessibility label, which names the value, not by its visible
    // text "Retry".
    await fireEvent.press(screen.getByRole('button', { name: 'Retry loading the balance' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the value itself once it is here', async () => {
    await render(
      <ValueSlot state="shown" what="the balance">
        <Text>₹12.00</Text>
      </ValueSlot>,
    );
    expect(screen.getByText('₹12.00')).toBeTruthy();
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });
});
