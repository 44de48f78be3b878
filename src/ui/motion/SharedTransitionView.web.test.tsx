/*
 * Renders the web version, imported by its .web path so that platform file resolution plays no
 * part, and checks that the tag is dropped while the content still draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SharedTransitionView as BrowserView } from './SharedTransitionView.web';

describe('the shared-transition view', () => {
  it('in the browser is a plain view with its content', async () => {
    await render(
      <BrowserView tag="product-card" testID="plain" style={{ width: 10 }}>
        <Text>card</Text>
      </BrowserView>,
    );
    expect(screen.getByTestId('plain').props.sharedTransitionTag).toBeUndefined();
    expect(screen.getByText('card')).toBeTruthy();
  });
});
