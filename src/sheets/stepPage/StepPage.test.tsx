/*
 * Renders the page and checks it from outside: what it draws, which presses get through, and what
 * the keyboard hides. Keyboard subscriptions are caught in a table by event name, so a test can
 * play an event once the page is rendered. The press tests count calls to the callbacks that the
 * render helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KEYBOARD_SHOW_EVENT } from '@/ui/keyboard/KeyboardRoom';

import { StepPage } from './StepPage';

jest.useFakeTimers();

type Listener = (event: unknown) => void;
let listeners: Record<string, Listener[]> = {};
beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    (listeners[name] ??= []).push(listener);
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An event without subscribers does nothing, so a test passes only if the page reacts to the right
 * name.
 */
const keyboard = (name: string) =>
  act(async () => {
    (listeners[name] ?? []).forEach((listener) => listener({}));
  });

async function renderPage(options: { disabled?: boolean; isLoading?: boolean; keyboardHidesAbove?: boolean } = {}) {
  const onPress = jest.fn();
  const onDisabled = jest.fn();
  const onField = jest.fn();
  await render(
    <StepPage
      step="one"
      toolbar={<Text>Back</Text>}
      header={<Text>Tell us about you</Text>}
      extraScroll={0}
      isLoading={options.isLoading ?? false}
      above={<Text>I agree</Text>}
      keyboardHidesAbove={options.keyboardHidesAbove}
      proceed={{ testID: 'proceed', disabled: options.disabled ?? false, onPress, onDisabled }}
    >
      <Pressable testID="field" onPress={onField}>
        <Text>Name</Text>
      </Pressable>
    </StepPage>,
  );
  // Runs the timers waiting after the mount, but none that those timers start, so a repeating one
  // cannot hang the test.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { onPress, onDisabled, onField };
}

test('the toolbar, header, step and the block above the button are all drawn', async () => {
  await renderPage();
  for (const text of ['Back', 'Tell us about you', 'Name', 'I agree', 'Proceed']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The two numbers are the expected calls of onPress and onDisabled; a busy page must make neither.
test.each([
  ['an enabled "Proceed" sends', { disabled: false }, 1, 0],
  ['a disabled "Proceed" names what is missing instead', { disabled: true }, 0, 1],
  ['"Proceed" on a busy page does neither', { isLoading: true }, 0, 0],
])('%s', async (_name, options, sends, explains) => {
  const { onPress, onDisabled } = await renderPage(options);
  await fireEvent.press(screen.getByText('Proceed'));
  expect(onPress).toHaveBeenCalledTimes(sends);
  expect(onDisabled).toHaveBeenCalledTimes(explains);
});

test.each([
  ['takes touches while idle', false, 1],
  ['takes no touches while a request runs', true, 0],
])('the step %s', async (_name, isLoading, presses) => {
  const { onField } = await renderPage({ isLoading });
  // The press helper respects pointerEvents "none" on a parent view, so a busy page yields 0 calls
  // here.
  await fireEvent.press(screen.getByTestId('field'));
  expect(onField).toHaveBeenCalledTimes(presses);
});

test.each([
  ['gives way to the keyboard when asked', true, false],
  ['stays when its blocks look after themselves', false, true],
])('the block above the button %s', async (_name, keyboardHidesAbove, shownWithKeyboard) => {
  await renderPage({ keyboardHidesAbove });
  await keyboard(KEYBOARD_SHOW_EVENT);
  // The query returns null for a missing text instead of throwing, so one line serves both cases.
  expect(!!screen.queryByText('I agree')).toBe(shownWithKeyboard);
});
