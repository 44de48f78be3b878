/*
 * Runs both placeholder forms with the browser's loader swapped in for the phone's, under fake
 * timers. The browser loader fades through style keyframes, so the tests read the fade's direction
 * from the style instead of sampling a moving opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderComponent } from './PlaceholderComponent';
import { withPlaceholder } from './withPlaceholder';

// The browser's loader and its fade, in place of the phone's.
jest.mock('./placeholderExit', () => jest.requireActual('./placeholderExit.web'));
// Without this swap the plain import would bring in the phone's loader, which has no keyframes to
// read.
jest.mock('./PlaceholderLoader', () => jest.requireActual('./PlaceholderLoader.web'));

/**
 * Gives the opacity the current fade ends on: 1 for the entrance, 0 for the exit, undefined if the
 * style has no keyframes.
 */
const loaderOpacityAtEnd = () => {
  const style = StyleSheet.flatten(screen.getByTestId('placeholder-loader').props.style) as {
    animationKeyframes?: { to: { opacity: number } }[];
  };
  return style.animationKeyframes?.[0]?.to.opacity;
};

function Heavy({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const Wrapped = withPlaceholder(Heavy);

describe('the deferred placeholder in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the wrapped screen', () => <Wrapped label="Passbook" />],
    [
      'the component form',
      () => (
        <PlaceholderComponent>
          <Text>Passbook</Text>
        </PlaceholderComponent>
      ),
    ],
  ])('%s: the loader fades in, then fades out over the content for 300 ms and goes', async (_name, tree) => {
    await render(tree());
    expect(loaderOpacityAtEnd()).toBe(1);
    expect(screen.queryByText('Passbook')).toBeNull();
    // 500 ms is the longest the content can be held back, so it is drawn by then even if idleness
    // is never reported.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Passbook')).toBeTruthy();
    expect(loaderOpacityAtEnd()).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(screen.getByTestId('placeholder-loader')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('placeholder-loader')).toBeNull();
    expect(screen.getByText('Passbook')).toBeTruthy();
  });

  it('keeps one loader from its entrance to the end of its fade', async () => {
    // A loader drawn anew for its fade would start its animation over.
    await render(<Wrapped label="Passbook" />);
    const first = screen.getByTestId('placeholder-loader');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Both states give the loader the same key, and React matches the children of an unkeyed
    // fragment against the single element returned before, so the instance survives the switch.
    expect(screen.getByTestId('placeholder-loader')).toBe(first);
  });
});
