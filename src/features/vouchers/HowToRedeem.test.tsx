/*
 * Renders the box with and without steps and reads its height while fake timers run the
 * animations, so no test waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import HowToRedeem from './HowToRedeem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the steps box opens to its full height in 600 ms and springs back to its header', async () => {
  await render(<HowToRedeem instructions={['Open the store app', 'Enter the card number']} />);
  // Queried anew on each call, so every check reads the element as it now stands.
  const box = () => screen.getByTestId('how-to-redeem');
  expect(box()).toHaveStyle({ height: 64 * widthRatio });
  await fireEvent.press(screen.getByLabelText('How to redeem'));
  // 700 ms outlasts the 600 ms opening.
  await act(async () => jest.advanceTimersByTime(700));
  expect(box()).toHaveStyle({ height: 364 * widthRatio });
  expect(screen.getByText('Enter the card number')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('How to redeem'));
  // A spring has no set duration, so the clock runs well past its settling.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(box()).toHaveStyle({ height: 64 * widthRatio });
});

test('without steps there is no box', async () => {
  await render(<HowToRedeem instructions={[]} />);
  expect(screen.queryByTestId('how-to-redeem')).toBeNull();
});
