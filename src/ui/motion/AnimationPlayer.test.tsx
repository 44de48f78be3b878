/*
 * Checks how the real player waits out a hold: it draws its box at once, but its document is
 * fetched only after a release or the longest hold. The hold lives outside the component, so it is
 * lifted after each test to keep it from reaching the next.
 */
import { act, render } from '@testing-library/react-native';
import { animationSource } from '@/foundation/animations/animationSource';

import AnimationPlayer from './AnimationPlayer';
import { holdAnimationPlayers, PLAYER_HOLD_AT_MOST_MS, releaseAnimationPlayers } from './animationPlayerGate';

// The real player: every other suite draws its stand-in (jest/setup.js).
jest.unmock('./AnimationPlayer');

afterEach(() => {
  releaseAnimationPlayers();
  jest.useRealTimers();
});

describe('an animation while the players are held', () => {
  it.each([
    ['a release', () => releaseAnimationPlayers()],
    ['the longest hold', () => jest.advanceTimersByTime(PLAYER_HOLD_AT_MOST_MS)],
  ])('fetches nothing and keeps its box until %s', async (_, letGo) => {
    jest.useFakeTimers();
    // Never settles, so no document arrives and the test sees only whether the fetch was started.
    const fetchDocument = jest.fn(() => new Promise<unknown>(() => {}));
    holdAnimationPlayers();
    const screen = await render(<AnimationPlayer source={animationSource('plane', fetchDocument)} testID="plane" />);
    expect(screen.getByTestId('plane')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the limit, so the hold still stands when the fetch is checked.
      jest.advanceTimersByTime(PLAYER_HOLD_AT_MOST_MS - 1);
    });
    expect(fetchDocument).not.toHaveBeenCalled();
    await act(async () => {
      letGo();
    });
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });

  it('one that starts after the release plays at once', async () => {
    const fetchDocument = jest.fn(() => new Promise<unknown>(() => {}));
    holdAnimationPlayers();
    releaseAnimationPlayers();
    await render(<AnimationPlayer source={animationSource('plane', fetchDocument)} />);
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });
});
