/*
 * Reads the ring's opacity at several points of progress, and once with no progress passed. The
 * value starts at 0 and is set after mounting, so the style has to follow a live value. At 0.5 it
 * lies on the flat stretch between 0.1 and 0.98, hence 1.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import CircularProgressView from './CircularProgressView';

describe('the preview progress ring', () => {
  it.each([
    [0, 0],
    [0.02, 0.1],
    [0.5, 1],
    [0.98, 1],
    [1, 0],
  ])('at progress %p stands at opacity %p', async (value, opacity) => {
    const progress = new Animated.Value(0);
    await render(<CircularProgressView progress={progress} />);
    await act(async () => progress.setValue(value));
    expect(StyleSheet.flatten(screen.getByTestId('circular-progress').props.style).opacity).toBeCloseTo(opacity);
  });

  it('rests hidden without a progress of its own', async () => {
    await render(<CircularProgressView />);
    expect(StyleSheet.flatten(screen.getByTestId('circular-progress').props.style).opacity).toBe(0);
  });
});
