/*
 * Checks when content wrapped in TransitionPresence is drawn, fades, takes presses and is removed.
 * Each test renders it through one helper, rerenders with other props and moves a fake clock
 * between the steps. Rerendering keeps the same component in place, so a change of shown acts on
 * the running motion instead of starting afresh. Unless a test sets a duration, leaving takes 250
 * ms, and the waits are chosen to fall on either side of that.
 */
import { Animated, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import TransitionPresence from './TransitionPresence';
import { advance } from '@/testing/fakeClock';

// The native-driver mock of the test renderer ends every animation at once;
// drive the motions on the script thread so their timing can be checked.
jest.mock('./transitionConstants', () => ({
  ...jest.requireActual('./transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));

jest.useFakeTimers();

const onPress = jest.fn();

/**
 * The extra props pass through to the inner TransitionView, so a rerender has to repeat them or
 * they fall back to their defaults.
 */
function view(shown: boolean, extra: object = {}) {
  return (
    <TransitionPresence shown={shown} {...extra}>
      <Pressable onPress={onPress} testID="content">
        <Text>content</Text>
      </Pressable>
    </TransitionPresence>
  );
}

/** The opacity the content is drawn with now. */
function opacity(): number {
  // The outermost drawn view carries the fade. Nothing is drawn once the content has gone, so this
  // can be read only while it is present.
  const drawn = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten(drawn.props.style as ViewStyle).opacity as number;
}

beforeEach(() => onPress.mockClear());

describe('TransitionPresence', () => {
  test('hidden, the content stays drawn while it fades out and is removed once the fade has run', async () => {
    await render(view(true));
    await advance(2000);
    expect(opacity()).toBeCloseTo(1);
    await screen.rerender(view(false));
    // 150 of the 250 ms leaves the fade part way; the next 150 ms take it past the end, where the
    // owner's state drops the view.
    await advance(150);
    expect(screen.getByText('content')).toBeTruthy();
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(150);
    expect(screen.queryByText('content')).toBeNull();
  });

  test('the leaving time follows duration', async () => {
    await render(view(true, { duration: 600 }));
    await advance(2000);
    await screen.rerender(view(false, { duration: 600 }));
    // 400 ms is past the default 250 but short of 600, so a duration that was ignored would fail
    // here; 650 ms is past both.
    await advance(400);
    expect(screen.getByText('content')).toBeTruthy();
    await advance(250);
    expect(screen.queryByText('content')).toBeNull();
  });

  test('content on its way out takes no presses', async () => {
    await render(view(true));
    await advance(2000);
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.rerender(view(false));
    // No time has passed since the rerender: presses must be blocked from the first drawing on the
    // way out, not from the end of the fade.
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shown again while it goes, it turns back and stays', async () => {
    await render(view(true));
    await advance(2000);
    await screen.rerender(view(false));
    await advance(100);
    // The new entrance takes over the progress where the fade had brought it. The interrupted fade
    // ends unfinished, so it does not report the content as hidden.
    await screen.rerender(view(true));
    await advance(2000);
    expect(screen.getByText('content')).toBeTruthy();
    expect(opacity()).toBeCloseTo(1);
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shown again after it went, it enters anew after its delay', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(view(true, { delay: 500 }));
    await advance(2000);
    await screen.rerender(view(false, { delay: 500 }));
    await advance(300);
    expect(screen.queryByText('content')).toBeNull();
    // Forgets the first entrance and the leaving, so that the call found below can only come from
    // the second entrance.
    timing.mockClear();
    await screen.rerender(view(true, { delay: 500 }));
    expect(screen.getByText('content')).toBeTruthy();
    expect(opacity()).toBeCloseTo(0);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ delay: 500, toValue: 0 }));
    timing.mockRestore();
  });

  test('hidden while a new trigger swaps it, it goes once the old content has left', async () => {
    await render(view(true, { transitionTriggerListener: 1 }));
    await advance(2000);
    await screen.rerender(view(true, { transitionTriggerListener: 2 }));
    await advance(50);
    await screen.rerender(view(false, { transitionTriggerListener: 2 }));
    expect(screen.getByText('content')).toBeTruthy();
    // The swap's leaving motion began 50 ms earlier and ends at 250; hiding waits for it and adds
    // no motion of its own, which would keep the content beyond 300 ms.
    await advance(250);
    expect(screen.queryByText('content')).toBeNull();
  });

  test('not shown at first, it draws nothing', async () => {
    await render(view(false));
    expect(screen.queryByText('content')).toBeNull();
  });

  test('hidden before a mount delay ran out, it goes without entering', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(view(true, { didMountDelay: 1000 }));
    await screen.rerender(view(false, { didMountDelay: 1000 }));
    // Long enough for both the 250 ms leaving and the 1000 ms mount delay, so an entrance at
    // either point would be recorded.
    await advance(1500);
    // An entrance moves the progress to 0; going out of sight moves it the other way.
    expect(timing).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    expect(screen.queryByText('content')).toBeNull();
    timing.mockRestore();
  });
});
