/*
 * Renders the scratched card with different rewards and checks the text on its face, whether it
 * can be pressed, and its date line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ScratchedCardRaw from './ScratchedCardRaw';

/**
 * The time is in UTC; the date test expects 4:45 PM for 11:15, which is the 5 hours 30 minutes
 * added for India.
 */
const base = {
  scratchId: 'sc-1',
  rewardDetails: { message1: 'Referral reward' },
  scratchedDate: '2026-12-02T11:15:00Z',
};

describe('the face of a scratched card', () => {
  test.each([
    [
      'a promo code, even with no amount',
      { rewardType: 7, rewardAmount: 0, rewardMetadata: { program_code: 'MIVEL50' } },
      'MIVEL50',
      true,
    ],
    ['a cash amount in Indian grouping', { rewardType: 1, rewardAmount: 125000 }, '1,25,000', true],
    ['nothing won (the text "0")', { rewardType: 1, rewardAmount: '0' }, 'Better Luck Next time', false],
  ])('%s', async (_name, fields, text, pressable) => {
    const onPress = jest.fn();
    await render(<ScratchedCardRaw data={{ ...base, ...fields }} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (!pressable) {
      // A losing card has no button role, so the case ends here before the press is tried.
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ scratchId: 'sc-1' }), 'SCRATCHED_REWARDS');
  });

  test('the date line shows the scratch time, and is empty without one', async () => {
    const view = await render(<ScratchedCardRaw data={{ ...base, rewardType: 1, rewardAmount: 5 }} />);
    expect(screen.getByText('2nd Dec, 4:45 PM')).toBeTruthy();
    // Rerendering the same card with a null date shows that the old line does not linger.
    await view.rerender(<ScratchedCardRaw data={{ ...base, rewardType: 1, rewardAmount: 5, scratchedDate: null }} />);
    expect(screen.queryByText(/Dec/)).toBeNull();
  });
});
