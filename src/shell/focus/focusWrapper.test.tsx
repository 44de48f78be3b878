/*
 * Checks focusWrapper's timing, redraw and back-press rules against a hand-made navigation object
 * and fake timers. Screen registers handlers that write to the shared calls list, and the tests
 * emit navigation events, advance the clock and compare that list or the drawn text.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { focusWrapper, type FocusProps } from './focusWrapper';
import { pressBack } from '@/ui/back/hardwareBack';

/**
 * Emitting an event does not change nav.focused, so a test that needs isFocused() to answer
 * differently must set the flag itself.
 */
function fakeNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = {};
  const nav = {
    focused,
    addListener: (event: string, handler: () => void) => {
      (listeners[event] ??= []).push(handler);
      // Filtering makes a new array, so a handler removed during an emit does not disturb the loop
      // under way.
      return () => (listeners[event] = listeners[event].filter((h) => h !== handler));
    },
    isFocused: () => nav.focused,
    emit: (event: string) => (listeners[event] ?? []).forEach((h) => h()),
  };
  return nav;
}

/**
 * Shared by all the tests, so it is emptied before each one.
 */
const calls: string[] = [];
function Screen(props: FocusProps & { label: string; consume?: boolean }) {
  useEffect(() => {
    props.registerFocusHandler(() => calls.push('focus'));
    props.registerBlurHandler(() => calls.push('blur'));
    props.addKeyedCallbacks('carousel', () => calls.push('first carousel'));
    props.addKeyedCallbacks('carousel', () => calls.push('carousel'));
    // Registered once, so it answers from the first render's props.
    props.registerBackpressHandler(() => (props.isFocussed ? !!props.consume : false));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Text>{props.label}</Text>;
}
const Wrapped = focusWrapper(Screen);

beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('focus work runs 1000 ms after each focus, blurs at once, later keyed callbacks replace earlier ones', async () => {
  const nav = fakeNavigation();
  await render(<Wrapped navigation={nav} label="a" />);
  await act(() => jest.advanceTimersByTime(999));
  expect(calls).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['focus', 'carousel']);
  calls.length = 0;
  await act(() => nav.emit('blur'));
  await act(() => nav.emit('focus'));
  await act(() => nav.emit('beforeRemove'));
  // Both blur and beforeRemove run the blur handler. The focus between them only starts a new 1000
  // ms timer, and the clock is not advanced, so no focus work appears.
  expect(calls).toEqual(['blur', 'blur']);
});

test('a store update while not focused does not redraw; the focus brings it up to date a second later', async () => {
  const nav = fakeNavigation(false);
  const view = await render(<Wrapped navigation={nav} label="old" />);
  await view.rerender(<Wrapped navigation={nav} label="new" />);
  expect(view.queryByText('old')).toBeTruthy();
  // Set before the emit because the later redraw passes isFocused() to the screen.
  nav.focused = true;
  await act(() => nav.emit('focus'));
  await act(() => jest.advanceTimersByTime(1000));
  expect(view.queryByText('new')).toBeTruthy();
});

test('a screen removed within 1000 ms of its focus runs no focus work', async () => {
  const nav = fakeNavigation();
  const view = await render(<Wrapped navigation={nav} label="a" />);
  await view.unmount();
  await act(() => jest.advanceTimersByTime(2000));
  expect(calls).not.toContain('focus');
});

test('back: a covered screen declines, the focused one consumes', async () => {
  const covered = fakeNavigation(false);
  const front = fakeNavigation(true);
  await render(
    <>
      <Wrapped navigation={covered} label="behind" consume />
      <Wrapped navigation={front} label="front" consume />
    </>,
  );
  // The covered screen also has consume set, but its isFocussed is false, so it returns false and
  // the press is left to the front one.
  expect(pressBack()).toBe(true);
});
