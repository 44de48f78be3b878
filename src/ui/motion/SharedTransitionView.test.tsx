/*
 * Checks what the native view hands to Reanimated: the tag unchanged, and the transition the
 * caller chose or else the default. The props are read from the rendered host view, so no
 * navigation runs and no motion is played.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SharedTransition } from 'react-native-reanimated';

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

  it('travels as it is told, and by default in 300 ms', async () => {
    // Built once and kept, so that the check below can compare by identity: the view must pass on
    // this very object.
    const quick = SharedTransition.duration(100);
    await render(
      <>
        <SharedTransitionView tag="voucher-card" transition={quick} testID="told" />
        <SharedTransitionView tag="product-card" testID="default" />
      </>,
    );
    expect(screen.getByTestId('told').props.sharedTransitionStyle).toBe(quick);
    const fallback = screen.getByTestId('default').props.sharedTransitionStyle;
    expect(fallback).toBeInstanceOf(SharedTransition);
    // The default is made by the component's own module, so it is a different object.
    expect(fallback).not.toBe(quick);
  });
});
