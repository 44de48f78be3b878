/*
 * Draws the payment card for three pairs of stage and task status and checks the title, the
 * deposit figures and the retry button. The player is mocked to draw nothing, since only the texts
 * matter here.
 */
import { act, fireEvent, renderAsync } from '@testing-library/react-native';

import { FDPaymentStatusCard } from './FDPaymentStatusCard';

jest.mock('@/ui/motion/AnimationPlayer', () => () => null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const card = (stage: string, status: string, onPress = jest.fn()) => (
  <FDPaymentStatusCard
    issuerName="Shriram Finance"
    amount={100000}
    interestRate={7.5}
    tenureLabel="1 Year"
    logo={null}
    status={status}
    stage={stage}
    isLoading={false}
    onPress={onPress}
  />
);

test.each([
  ['PAYMENT', 'PENDING', 'Payment Pending', 'Retry Payment'],
  ['PAYMENT', 'FAILED', 'Payment Failed', 'Retry Payment'],
  ['PROCESSING', 'COMPLETE', 'Payment Successful', null],
])('stage %s with the task %s reads "%s", its button %s', async (stage, status, title, button) => {
  const onPress = jest.fn();
  const view = await renderAsync(card(stage, status, onPress));
  // Long enough for the deposit box's 1000 ms delay, and for the rate's own 1000 ms delay and 800
  // ms slide.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
  expect(view.getByText(title)).toBeTruthy();
  expect(view.getByText('  p.a.')).toBeTruthy();
  // 100000 is grouped the Indian way, as one lakh.
  expect(view.getByText('₹1,00,000')).toBeTruthy();
  if (button) {
    fireEvent.press(view.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);
  } else expect(view.queryByText('Retry Payment')).toBeNull();
  await view.unmountAsync();
});
