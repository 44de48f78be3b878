import { render, screen } from '@testing-library/react-native';

import { CardLockButton } from './CardLockButton';
import { LockedBand } from './LockedBand';

// A card's actions are buttons to a reader, and its locked band is read only while the card is locked.

describe("a card's actions and its locked band, to a reader", () => {
  test.each([
    ['ACTIVE', 'Lock Card'],
    ['INACTIVE', 'Unlock Card'],
  ])('a card %s offers "%s" as a button', async (status, label) => {
    await render(<CardLockButton cardStatus={status} onChange={() => {}} />);
    // The gesture library's touchable stands in for the press here: the role it is given is the one drawn.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'card-lock-button', accessibilityRole: 'button' })).not.toHaveLength(
      0,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('locked %s: "Your card is locked" is read %i times', async (locked, times) => {
    await render(<LockedBand locked={locked} height={44} eased="band" text="Your card is locked" />);
    expect(screen.queryAllByText('Your card is locked')).toHaveLength(times);
    // Drawn either way: an unlocked card slides it away rather than removing it.
    expect(screen.getAllByText('Your card is locked', { includeHiddenElements: true })).toHaveLength(1);
  });
});
