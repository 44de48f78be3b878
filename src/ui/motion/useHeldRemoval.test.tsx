/*
 * Runs the removal hook against a hand-made navigation object, with no real navigator. A test
 * mounts a screen, announces a removal through the listeners the hook registered, and moves the
 * fake clock past or short of a 250 ms leaving motion. Whether preventDefault was called tells if
 * the removal was held; the dispatch mock tells if it went on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance } from '@/testing/fakeClock';

import { useHeldRemoval } from './useHeldRemoval';

jest.useFakeTimers();

/**
 * Carries just the three methods the hook calls. The focus answer is fixed when the object is
 * made, so a covered screen is made with `false`.
 */
function fakeNavigation(focused = true) {
  const listeners: ((event: object) => void)[] = [];
  const navigation = {
    isFocused: () => focused,
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: object) => void) => {
      if (name === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  /** One removal as the navigator announces it; true when the screen held it back. */
  const remove = (type: string) => {
    // A fresh mock for each announcement, so an earlier hold cannot count for a later removal.
    const preventDefault = jest.fn();
    act(() => listeners.forEach((listener) => listener({ preventDefault, data: { action: { type } } })));
    return preventDefault.mock.calls.length > 0;
  };
  return { navigation, remove, listeners };
}

/**
 * The returned stop clears the timer, so `done` cannot run once the hook's cleanup has called it.
 */
const motion = jest.fn((done: () => void) => {
  const timer = setTimeout(done, 250);
  return () => clearTimeout(timer);
});

function Screen() {
  useHeldRemoval(motion);
  return <Text>screen</Text>;
}

const open = (navigation: object) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>,
  );

// The mock is shared by the tests: mockClear drops its recorded calls but keeps the 250 ms
// implementation.
beforeEach(() => motion.mockClear());

describe('useHeldRemoval', () => {
  test.each(['GO_BACK', 'POP'])(
    'a %s waits for the leaving motion, then goes on, and is not held again',
    async (type) => {
      const { navigation, remove } = fakeNavigation();
      await open(navigation);
      expect(remove(type)).toBe(true);
      expect(motion).toHaveBeenCalledTimes(1);
      await advance(200);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      // 200 + 60 = 260 ms, just past the motion's 250.
      await advance(60);
      expect(navigation.dispatch).toHaveBeenCalledWith({ type });
      // The fake dispatch announces nothing itself, so the released action is announced again by
      // hand here.
      expect(remove(type)).toBe(false);
    },
  );

  test.each(['RESET', 'REPLACE', 'NAVIGATE', 'POP_TO_TOP'])('a %s goes at once', async (type) => {
    const { navigation, remove } = fakeNavigation();
    await open(navigation);
    expect(remove(type)).toBe(false);
    expect(motion).not.toHaveBeenCalled();
  });

  test('a second removal while the motion plays goes at once', async () => {
    const { navigation, remove } = fakeNavigation();
    await open(navigation);
    expect(remove('GO_BACK')).toBe(true);
    await advance(100);
    expect(remove('RESET')).toBe(false);
    // This type would be held on a first announcement; it passes because a hold is already
    // running.
    expect(remove('GO_BACK')).toBe(false);
    expect(motion).toHaveBeenCalledTimes(1);
  });

  test('a screen under another one goes at once', async () => {
    const { navigation, remove } = fakeNavigation(false);
    await open(navigation);
    expect(remove('GO_BACK')).toBe(false);
  });

  test('a screen removed while its motion plays lets nothing go on later', async () => {
    const { navigation, remove, listeners } = fakeNavigation();
    const view = await open(navigation);
    remove('GO_BACK');
    await advance(100);
    view.unmount();
    await advance(500);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  test('outside a navigator nothing is held', async () => {
    const view = await render(<Screen />);
    expect(view.getByText('screen')).toBeTruthy();
  });
});
