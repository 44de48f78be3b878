import { render } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useAutoFocus } from './useAutoFocus';

type Fake = { isFocused: jest.Mock; focus: jest.Mock; blur: jest.Mock };

function Field({ field, delay }: { field: { current: Fake }; delay: number }) {
  useAutoFocus(field as never, true, false, false, delay);
  return null;
}

describe('a delayed focus', () => {
  let focused: unknown = null;
  beforeEach(() => {
    jest.useFakeTimers();
    focused = null;
    jest.spyOn(TextInput.State, 'currentlyFocusedField').mockImplementation(() => focused as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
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
    focused = after;
    jest.advanceTimersByTime(1750);
    expect(field.current.focus).toHaveBeenCalledTimes(focuses);
  });
});
