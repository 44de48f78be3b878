/*
 * Exercises the memoized provider and stack pairs: identity per key, the order of events when an
 * overlay opens and closes, and the handling of the close callback between pushes. `Opener` plays
 * the card that receives `toggleOverlay`, and `Overlay` plays what it lays over the screen,
 * closing itself when pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoizedCreateAnimation, type ToggleOverlay } from './stackedContentAnimation';

function Overlay({ data, onClose }: { data: any; onClose: () => void }) {
  return (
    <Pressable onPress={onClose}>
      <Text>{`overlay ${data.name}`}</Text>
    </Pressable>
  );
}

/**
 * `toggleOverlay` is optional because the tests do not pass it: `ContentStack` injects it by
 * cloning this element.
 */
function Opener({ toggleOverlay, callback }: { toggleOverlay?: ToggleOverlay; callback?: () => void }) {
  return (
    <Pressable onPress={() => toggleOverlay?.(Overlay, { name: 'one' }, callback)}>
      <Text>open</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stacked-content host', () => {
  test('one key gives one pair everywhere; another key gives its own', () => {
    // `toBe` compares identity, so an equal but newly created pair would fail.
    expect(memoizedCreateAnimation('reward-screen')).toBe(memoizedCreateAnimation('reward-screen'));
    expect(memoizedCreateAnimation('elsewhere')).not.toBe(memoizedCreateAnimation('reward-screen'));
  });

  test('a push lays the overlay over the screen and hides the tab bar; the pop calls back first, then brings it back', async () => {
    const { ContentProvider, ContentStack } = memoizedCreateAnimation('reward-screen');
    const tabs = jest.fn();
    const callback = jest.fn();
    await render(
      <ContentProvider toggleTabBarVisibility={tabs}>
        <ContentStack>
          <Opener callback={callback} />
        </ContentStack>
      </ContentProvider>,
    );
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('overlay one')).toBeTruthy();
    expect(tabs).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByText('overlay one'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Still the one call that hid the bar: the callback has already run, but the bar waits for the
    // exit motion.
    expect(tabs).toHaveBeenCalledTimes(1);
    // Goes past the 300 ms exit motion, whose end removes the overlay and brings the tab bar back.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('overlay one')).toBeNull();
    expect(tabs).toHaveBeenLastCalledWith(true);
  });

  test('a push without a callback empties the slot an earlier push left', async () => {
    const { ContentProvider, ContentStack } = memoizedCreateAnimation('reward-screen');
    const first = jest.fn();
    const { rerender } = await render(
      <ContentProvider>
        <ContentStack>
          <Opener callback={first} />
        </ContentStack>
      </ContentProvider>,
    );
    await fireEvent.press(screen.getByText('open'));
    // The same tree shape keeps the provider instance mounted, so the callback of the first push
    // is still in its slot when the next push comes.
    await rerender(
      <ContentProvider>
        <ContentStack>
          <Opener />
        </ContentStack>
      </ContentProvider>,
    );
    await fireEvent.press(screen.getByText('open'));
    // The provider holds one overlay at a time, so the second push replaced the first and this
    // text matches a single element.
    await fireEvent.press(screen.getByText('overlay one'));
    expect(first).not.toHaveBeenCalled();
  });
});
