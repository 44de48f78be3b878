import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SharedTransitionView } from './SharedTransitionView';

describe('the shared-transition view', () => {
  it('on a phone carries its tag, and no tag when given none', async () => {
    await render(
      <>
        <SharedTransitionView tag="product-card" testID="tagged">
          <Text>card</Text>
        </SharedTransitionView>
        <SharedTransitionView testID="untagged" />
      </>,
    );
    expect(screen.getByTestId('tagged').props.sharedTransitionTag).toBe('product-card');
    expect(screen.getByTestId('untagged').props.sharedTransitionTag).toBeUndefined();
    expect(screen.getByText('card')).toBeTruthy();
  });
});
