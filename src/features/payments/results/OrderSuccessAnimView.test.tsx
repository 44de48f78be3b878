/*
 * Checks that the main animation gets the placement belonging to its order type: the two money
 * types share the piggy placement, and a card order gets the wide one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { OrderSuccessAnimView } from './OrderSuccessAnimView';

describe('the success animation of an order', () => {
  test.each<[string, ViewStyle]>([
    ['Load Money', { height: '100%', bottom: '-8%', start: '4%' }],
    ['Pocket Money', { height: '100%', bottom: '-8%', start: '4%' }],
    ['Order Card', { height: '90%', bottom: 0 }],
  ])('for "%s" the animation stands at %j', async (orderType, place) => {
    await render(<OrderSuccessAnimView orderType={orderType} showLottieAnimation />);
    // `showLottieAnimation` has to be set above, or this element would not be drawn at all.
    expect(screen.getByTestId('order-success-main')).toHaveStyle({ position: 'absolute', width: '100%', ...place });
  });
});
