/*
 * Renders the form widgets and checks what a user sees and which callbacks fire, and calls the
 * date schema and the keyboard rule directly. The whole suite runs on fake timers, so a test whose
 * callback comes after a delay moves the clock with advance before it looks. Widgets that take
 * their value from the owner are driven by rerendering them with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { object } from 'yup';

import { MomentDateSchema } from './MomentDateSchema';
import type { OptionRecord } from './optionTypes';
import { Page } from './Page';
import { RadioButton } from './RadioButton';
import { RadioInput } from './RadioInput';
import { keyboardTypeFor } from './radioInputKeyboard';
import { RadioOptionBox } from './RadioOptionBox';
import { ToggleRadioButon } from './ToggleRadioButon';
import { advance } from '@/testing/fakeClock';

jest.useFakeTimers();

/**
 * The key doubles as the label unless one is given. Each colour pair lists the look of an option
 * not chosen first, then the chosen one.
 */
const option = (key: string, value: number | string, label = key): OptionRecord => ({
  key,
  label,
  value,
  colors: { background: ['#fff', '#0a0'], text: ['#000', '#fff'] },
});

describe('Page', () => {
  test('hidden back keeps the logout pill; a disabled footer calls onDisable, never onSubmit', async () => {
    const onSubmit = jest.fn();
    const onDisable = jest.fn();
    const onLogout = jest.fn();
    // No footerDisabled is passed, so this case also depends on the footer being disabled by
    // default.
    await render(
      <Page isBackHidden isLogoutHidden={false} onLogout={onLogout} onSubmit={onSubmit} onDisable={onDisable}>
        <Text>form</Text>
      </Page>,
    );
    expect(screen.queryByTestId('page-back')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('page-proceed'));
    // Both callbacks are checked after the clock has moved, so an onSubmit that came late within
    // the 300 ms would fail the test too.
    await advance(300);
    expect(onDisable).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('while loading the form is covered and the secondary action is gone; without footer neither shows', async () => {
    await render(<Page isButtonLoading secondaryActionText="Later" footerDisabled={false} />);
    expect(screen.getByTestId('page-touch-blocker')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // The rerender also drops isButtonLoading, so this time the missing "Later" comes from the
    // hidden footer and not from loading.
    await screen.rerender(<Page footerVisible={false} secondaryActionText="Later" />);
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
  });
});

describe('MomentDateSchema', () => {
  const schema = object({ dob: MomentDateSchema().required() });
  test.each([
    ['2000-01-31', true],
    ['', false],
    [null, false],
    ['31/01/2000', false],
    ['2000-02-31', false],
    [dayjs('2000-01-01'), true],
    [dayjs('not a date'), false],
  ])('%p passes: %p', (dob, passes) => {
    // isValidSync answers with a boolean instead of throwing, so each row compares directly. The
    // row 2000-02-31 has the right shape but names no real day, while 31/01/2000 is a real day in
    // the wrong shape.
    expect(schema.isValidSync({ dob })).toBe(passes);
  });
});

describe('option rows', () => {
  // The types are crossed on purpose: the number 1 must match the text "1", which works because
  // the row compares both sides as strings.
  test('a row with the value 1 marks the option of value "1" as chosen', async () => {
    await render(
      <ToggleRadioButon
        options={[option('male', '1', 'Male'), option('female', 2, 'Female')]}
        value={1}
        onSelect={() => {}}
        component={RadioButton}
      />,
    );
    // A string query matches the whole label, so 'Male' does not also find 'Female'.
    expect(screen.getByLabelText('Male').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('Female').props.accessibilityState).toEqual({ checked: false });
  });

  test('the question box shows the chosen answer alone and calls onEdit after the collapse', async () => {
    const onEdit = jest.fn();
    const options = [option('a', 'A', 'Yes'), option('b', 'B', 'No')];
    await render(<RadioOptionBox title="Q?" options={options} value={null} onEdit={onEdit} />);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    // Moving value from null to "B" on the same mounted box is what runs the opening effect; a
    // fresh render with "B" would skip it.
    await screen.rerender(<RadioOptionBox title="Q?" options={options} value="B" onEdit={onEdit} />);
    expect(screen.queryByText('Yes')).toBeNull();
    await fireEvent.press(screen.getByText('Edit'));
    // Checked before the clock moves, which shows that onEdit waits for the collapse.
    expect(onEdit).not.toHaveBeenCalled();
    // The collapse lasts 500 ms, so 600 ms passes its end.
    await advance(600);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('RadioInput', () => {
  // The rows sit on both edges of the range: 5 and 8 are inside, 4 and 9 just outside.
  test.each([
    [0, 'default'],
    [4, 'default'],
    [5, 'numeric'],
    [8, 'numeric'],
    [9, 'default'],
    [10, 'default'],
  ])('with the range 5 to 8 a text of %i characters gets the %s keyboard', (length, keyboard) => {
    expect(keyboardTypeFor('A'.repeat(length), [5, 8], 'default')).toBe(keyboard);
  });

  test('without a range the keyboard stays; an unreadable range gives the letter keyboard', () => {
    expect(keyboardTypeFor('ABCDE', undefined, 'numeric')).toBe('numeric');
    // The cast lets a range with one number past the type check. Its upper end is undefined, so
    // the answer is 'default' even though the current keyboard is numeric.
    expect(keyboardTypeFor('ABCDE', [5] as never, 'numeric')).toBe('default');
  });

  test('the error look wins over the valid look; a masked value cannot be edited', async () => {
    const input = { label: 'PAN', placeholder: 'ENTER PAN NUMBER', max: 10 };
    // isValid and error are given together, which is the only way to see which look wins.
    await render(
      <RadioInput input={input} value={{ selected: true, text: 'AB' }} onChange={() => {}} isValid error="Bad" />,
    );
    expect(screen.getByTestId('radio-input-error')).toBeTruthy();
    expect(screen.getByText('Bad')).toBeTruthy();
    await screen.rerender(
      <RadioInput input={input} value={{ selected: true, text: 'XXXX1234' }} onChange={() => {}} isMasked />,
    );
    expect(screen.getByText('XXXX1234')).toBeTruthy();
    // Only a TextInput carries the placeholder, so finding none shows that the masked value is
    // drawn as plain text.
    expect(screen.queryByPlaceholderText('ENTER PAN NUMBER')).toBeNull();
  });

  test('a collapsed card reports the tap', async () => {
    const onSelect = jest.fn();
    // Leaving value out gives the collapsed card, the only form that calls onSelect.
    await render(<RadioInput input={{ label: 'PAN' }} onSelect={onSelect} onChange={() => {}} testID="pan" />);
    await fireEvent.press(screen.getByText('PAN'));
    expect(onSelect).toHaveBeenCalled();
  });
});
