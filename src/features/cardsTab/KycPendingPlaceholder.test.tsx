import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import KycPendingPlaceholder from './KycPendingPlaceholder';

const PITCH = (255 + 20) * widthRatio;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await render(<KycPendingPlaceholder onboardingType="INDIVIDUAL" openKyc={jest.fn()} openInviteParent={jest.fn()} />);
  return scrollTo;
}

describe('the KYC-pending placeholder', () => {
  test('each benefit is read once, though the first card is drawn again after the last', async () => {
    await show();
    for (const title of ['Spend Money', 'Earn Cashback', 'Send/Receive from Relatives', 'Order Card']) {
      expect(screen.getAllByText(title)).toHaveLength(1);
    }
    expect(screen.getAllByText('Spend Money', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('it advances every 3 s and after the fourth card goes on forward to the first', async () => {
    const scrollTo = await show();
    const strip = screen.UNSAFE_getByType(ScrollView);
    for (let step = 1; step <= 4; step += 1) {
      await act(async () => jest.advanceTimersByTime(3000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: step * PITCH, animated: true });
    }
    // Arrived on the first card's copy, it stands on the first card unseen, and goes on from there.
    await act(async () => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 4 * PITCH, y: 0 } } }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PITCH, animated: true });
  });
});
