/*
 * Checks the size and shift arithmetic of the page marks with worked numbers, then renders the
 * indicator to count its marks. The position comes from `makeMutable`, since a test body is no
 * component and cannot call the shared value hook.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { dashGeometry, itemShifts, roundToNearestPixel } from './dashGeometry';
import PageIndicator from './PageIndicator';

describe('dash geometry', () => {
  it('clamps the corner radius to half the height, so dots are circles', () => {
    // The radius of 16 is cut to 10 / 2 = 5, and the inset is (32 - 10) / 2 = 11.
    expect(dashGeometry(10, 32, 16)).toMatchObject({ height: 10, dash: 32, radius: 5, inset: 11 });
  });

  it('makes the dash four times the height when no length is given', () => {
    expect(dashGeometry(8)).toMatchObject({ dash: 32, radius: 4, inset: 12 });
  });

  it('keeps both halves on whole pixels', () => {
    const half = PixelRatio.roundToNearestPixel(10.3 / 2);
    expect(roundToNearestPixel(10.3)).toBe(half * 2);
  });

  it('shifts the items so the visible cluster stays centred', () => {
    // Five pages with an inset of 11: the first item's shifts before, on and after its page.
    expect(itemShifts(11, 5, 0)).toEqual([55, 44, 33]);
    // The last page mirrors the first: 11 × (5 - 8) = -33, then one inset less at each step.
    expect(itemShifts(11, 5, 4)).toEqual([-33, -44, -55]);
  });
});

describe('PageIndicator', () => {
  it('draws nothing for no pages and one mark per page otherwise', async () => {
    const position = makeMutable(0);
    await render(<PageIndicator count={0} animatedValue={position} />);
    expect(screen.queryByTestId('page-indicator')).toBeNull();
    await render(<PageIndicator count={3} animatedValue={position} />);
    expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(3);
  });
});
