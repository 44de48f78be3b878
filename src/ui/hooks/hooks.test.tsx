/*
 * Checks the back-button, error, logout and placeholder hooks by rendering them and observing
 * presses, dispatched actions and drawn output. The back-button tests send presses through the
 * same module the hook registers with, so each one unmounts its hooks before it ends. The error
 * and logout tests build a new store each time and wrap the hook in it. The placeholder tests run
 * on fake timers, moving first through the wait for idle and then through the loader's fade.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBack } from '@/ui/back/hardwareBack';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { PlaceholderComponent } from './PlaceholderComponent';
import { PLACEHOLDER_FADE_MS } from './PlaceholderLoader';
import { pageFrameUp } from './pageFrameUp';
import { useBackButton } from './useBackButton';
import { useError } from './useError';
import { useLogout } from './useLogout';
import { withPlaceholder } from './withPlaceholder';

// The loader reads this function to choose between its animation and an empty box. The default of
// false selects the animation, and one test below switches the answer.
jest.mock('./pageFrameUp', () => ({ pageFrameUp: jest.fn(() => false) }));

describe('useBackButton', () => {
  // An answer of true consumes the press, so the lower handler is called 0 times; false passes it
  // on, so it is called once.
  it.each([
    [true, 0],
    [false, 1],
  ])('a handler answering %s lets the press reach the next listener %i times', async (answer, below) => {
    const lower = jest.fn(() => true);
    const outer = await renderHook(() => useBackButton(lower));
    // Mounted second, so its handler is the newer registration and is asked before the outer one.
    const inner = await renderHook(() => useBackButton(() => answer));
    pressBack();
    expect(lower).toHaveBeenCalledTimes(below);
    await inner.unmount();
    await outer.unmount();
  });

  it('keeps one registration with the latest handler, and none after unmount', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = await renderHook(({ handler }: { handler: () => boolean }) => useBackButton(handler), {
      initialProps: { handler: first },
    });
    // The handler's new identity reruns the effect: its cleanup removes the first registration
    // before the second is added. A leftover first handler would be hidden behind the second,
    // which answers true, so the press after unmount is what would reveal it.
    await view.rerender({ handler: second });
    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('useError', () => {
  const snack = (error: object) => ({ type: 'ERROR_SNACK', payload: { error } });

  // A code is only a prefix to the reason text: without that text the message is null, even when a
  // code is present. The flag is true in all four rows, because it depends on the action's type
  // and not on its content.
  it.each([
    [{ code: 'E42', reasonText: 'Pin code not found' }, 'E42 : Pin code not found'],
    [{ reasonText: 'Pin code not found' }, 'Pin code not found'],
    [{ code: 'E42' }, null],
    [{}, null],
  ])('shows the message of %j as %p', async (error, message) => {
    const t = makePromptTestStore();
    const { result } = await renderHook(() => useError(), { wrapper: ({ children }) => t.wrap(children) });
    await act(async () => void t.store.dispatch(snack(error)));
    expect(result.current.errorMessage).toBe(message);
    expect(result.current.isLastActionError).toBe(true);
  });

  it('drops the flag on any later action and the message only on reset', async () => {
    const t = makePromptTestStore();
    const { result } = await renderHook(() => useError(), { wrapper: ({ children }) => t.wrap(children) });
    await act(async () => void t.store.dispatch(snack({ reasonText: 'Busy' })));
    const before = result.current;
    // An unrelated action replaces the recorded last action but leaves the stored error alone, so
    // the flag falls while "Busy" stays.
    await act(async () => void t.store.dispatch({ type: 'SOMETHING.ELSE' }));
    expect(result.current.isLastActionError).toBe(false);
    expect(result.current.errorMessage).toBe('Busy');
    // The hook memoizes its result on the flag as well as the message, so the flag's change alone
    // yields a new object.
    expect(result.current).not.toBe(before);
    await act(async () => result.current.reset());
    expect(t.types()).toContain('ERROR_SNACK_RESET');
    expect(result.current.errorMessage).toBeNull();
  });
});

describe('useLogout', () => {
  it('keeps one record and dispatches one logout per call', async () => {
    const t = makePromptTestStore();
    const { result, rerender } = await renderHook(() => useLogout(), { wrapper: ({ children }) => t.wrap(children) });
    const first = result.current;
    await rerender({});
    // The record sits in component state, so a rerender returns the same object and callers may
    // list it as an effect dependency.
    expect(result.current).toBe(first);
    await act(async () => {
      first.logout();
      first.logout();
    });
    expect(t.types().filter((type) => type === 'LOGOUT')).toHaveLength(2);
  });
});

describe('the deferred placeholder', () => {
  // Fake timers must be in place before the render, since the waiting timer is set in an effect at
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader at most 500 ms and mounts the wrapped screen only then', async () => {
    const mounted = jest.fn();
    function Heavy({ label }: { label: string }) {
      // The empty dependency list makes this count mounts, not renders, so a count of one also
      // shows that the content was not remounted.
      useEffect(() => mounted(), []);
      return <Text>{label}</Text>;
    }
    const Wrapped = withPlaceholder(Heavy, '#123456');
    await render(<Wrapped label="Passbook" />);
    expect(screen.getByTestId('placeholder-loader')).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Passbook')).toBeTruthy();
    // The loader gives up its test id as soon as it starts leaving, so this null marks the end of
    // the wait, not the removal of the layer.
    expect(screen.queryByTestId('placeholder-loader')).toBeNull();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('the component form holds its children back the same way', async () => {
    await render(
      <PlaceholderComponent>
        <Text>Dashboard</Text>
      </PlaceholderComponent>,
    );
    expect(screen.queryByText('Dashboard')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  // The loader's animation, as the test setup's stand-in player draws it.
  const loaderAnimation = () => screen.UNSAFE_queryAllByProps({ loop: true, autoPlay: true });

  it.each([
    ['plays its animation where the page shows it', false, true],
    ['leaves its box empty under the page’s first frame, fetching no player', true, false],
  ])('the loader %s', async (_, frameUp, plays) => {
    // Set before the render because the loader reads the answer once, when its state is first
    // created, and ignores later changes.
    jest.mocked(pageFrameUp).mockReturnValue(frameUp);
    const Wrapped = withPlaceholder(() => <Text>Login</Text>);
    await render(<Wrapped />);
    expect(screen.getByTestId('placeholder-loader')).toBeTruthy();
    // A search by props can match both a component and what it renders, so only presence is
    // compared, not an exact count.
    expect(loaderAnimation().length > 0).toBe(plays);
    // A mocked return value outlasts the test that set it, so the default is put back for the next
    // one.
    jest.mocked(pageFrameUp).mockReturnValue(false);
  });

  it('fades the loader out over the content, out of reach of presses and readers, then drops it', async () => {
    const Wrapped = withPlaceholder(() => <Text>Login</Text>, '#123456');
    await render(<Wrapped />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-loader')).toBeNull();
    // Still drawn over the content while it fades, letting presses through.
    const leaving = screen.UNSAFE_getByProps({ pointerEvents: 'none', 'aria-hidden': true });
    expect(leaving).toBeTruthy();
    // The fade starts only after the content has replaced the loader, and it ends on an animation
    // frame; the extra 50 ms leaves room for that last frame and the state update that drops the
    // layer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PLACEHOLDER_FADE_MS + 50);
    });
    expect(screen.UNSAFE_queryAllByProps({ pointerEvents: 'none', 'aria-hidden': true })).toHaveLength(0);
    expect(loaderAnimation()).toEqual([]);
    expect(screen.getByText('Login')).toBeTruthy();
  });
});
