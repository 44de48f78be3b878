/*
 * Checks that a delayed automatic focus gives way when the cursor has moved to another field
 * during the wait. The functions of TextInput.State are replaced by ones that report a variable,
 * which each test changes between mounting and the end of the delay. The same three cases run once
 * for each way of asking for the focused field.
 */
import { render } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useAutoFocus } from './useAutoFocus';

type Fake = { isFocused: jest.Mock; focus: jest.Mock; blur: jest.Mock };

/**
 * Passes autoFocus on, disabled off and hasValue off; with a value the hook would use 0 instead of
 * the delay.
 */
function Field({ field, delay }: { field: { current: Fake }; delay: number }) {
  useAutoFocus(field as never, true, false, false, delay);
  return null;
}

// Phones name the focused field through `currentlyFocusedInput`; the browser's text input has only the older call.
describe.each([
  ['on a phone', 'currentlyFocusedInput'],
  ['in the browser', 'currentlyFocusedField'],
] as const)('a delayed focus %s', (_platform, call) => {
  let focused: unknown = null;
  const state = TextInput.State as unknown as Record<string, unknown>;
  // Kept for afterEach to put back, since TextInput.State is one object shared by the tests.
  const calls = {
    currentlyFocusedInput: state.currentlyFocusedInput,
    currentlyFocusedField: state.currentlyFocusedField,
  };
  beforeEach(() => {
    jest.useFakeTimers();
    focused = null;
    state.currentlyFocusedInput = call === 'currentlyFocusedInput' ? () => focused : undefined;
    // In the phone case this gives the same text at every call. A hook that asked here would see
    // no change of field and take the cursor in the third case, failing it.
    state.currentlyFocusedField = () => (call === 'currentlyFocusedField' ? focused : 'a field of the deprecated call');
  });
  afterEach(() => {
    Object.assign(state, calls);
    jest.useRealTimers();
  });

  const fake = (): { current: Fake } => ({
    current: { isFocused: jest.fn(() => false), focus: jest.fn(), blur: jest.fn() },
  });

  it.each([
    ['no field holds the cursor', 1, null, null],
    ['the field that held it before the wait still holds it', 1, 'previous screen', 'previous screen'],
    ['the person put the cursor in another field meanwhile', 0, null, 'another field'],
  ])('when %s, the field takes the cursor %d time(s)', async (_case, focuses, before, after) => {
    const field = fake();
    focused = before;
    await render(<Field field={field} delay={1750} />);
    // Changed only after render, when the hook's effect has already noted the earlier holder.
    focused = after;
    jest.advanceTimersByTime(1750);
    expect(field.current.focus).toHaveBeenCalledTimes(focuses);
  });
});
