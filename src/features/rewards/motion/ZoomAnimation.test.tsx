/*
 * Checks the scale `ZoomAnimation` shows right after mounting, in its one-shot, looping and still
 * forms.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ZoomAnimation from './ZoomAnimation';

/**
 * Index 0 is the scale because the component sets that transform alone.
 */
const scaleOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('zoom').props.style) as any;
  return style.transform[0].scale;
};

// The zoom begins from a `setTimeout`, so faked time keeps its start under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the zoom', () => {
  test.each([
    ['a single zoom starts unseen', { loop: false }, 0],
    ['a looping zoom starts at full size', { loop: true }, 1],
    ['a zoom that does not animate stands at full size', { animate: false }, 1],
  ])('%s', async (_name, props, scale) => {
    await render(
      <ZoomAnimation {...props} testID="zoom">
        <Text>content</Text>
      </ZoomAnimation>,
    );
    expect(scaleOf()).toBe(scale);
  });
});
