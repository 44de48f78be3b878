/*
 * Renders the form fields, date pickers, check boxes and consent row, and checks what they show
 * and what they report to their callbacks. Haptics and the date picker modal are mocked, so no
 * native module or real calendar is needed. Most tests pass fixed props and never render again
 * with a new value, which shows that a component reports a change without applying it itself. The
 * date and InputBox groups run on fake timers and return to real ones afterwards.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import defaultPalette from '@/foundation/theme/theme';

import CheckBoxInput from './CheckBoxInputRaw';
import FormDateInput from './DateInputRaw';
import DateInputV2 from './DateInputV2';
import InputBox, { INPUT_BOX_FOCUS_DELAY } from './InputBoxRaw';
import KycTncView from './KycTncViewRaw';
import TextInput from './TextInputRaw';

// Jest hoists these mocks above the imports, so the components already get the fakes when they
// load.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// The picker stands in as two buttons and shows the limits it was given.
jest.mock('@/ui/labelledInput/DatePickerModal', () => ({
  DatePickerModal: jest.requireActual('@/testing/fakeDatePicker').FakeDatePickerModal,
}));

/**
 * Flattens the style list so that the last borderWidth wins: 0 for the plain box, above 0 for the
 * highlighted one.
 */
const border = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle).borderWidth;

describe('TextInput', () => {
  // The field still shows "Aa" after "Aarav" is typed, because the test never passes the new value
  // back.
  it('reports every edit and shows the caller’s value', async () => {
    const onChange = jest.fn();
    await render(<TextInput testID="name" label="First name" value="Aa" onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('name-field'), 'Aarav');
    expect(onChange).toHaveBeenCalledWith('Aarav');
    expect(screen.getByTestId('name-field').props.value).toBe('Aa');
    expect(screen.getByText('First name')).toBeTruthy();
  });

  it('shows the mobile prefix "91 | "', async () => {
    await render(<TextInput isMobileNumber />);
    expect(screen.getByText('91 | ')).toBeTruthy();
  });

  // The field and its locked form carry different testID suffixes, "-field" and "-locked", so the
  // test can tell which one was drawn.
  it('when not editable shows the value, opens no field and calls back on a press', async () => {
    const nonEditableCallback = jest.fn();
    await render(
      <TextInput testID="locked" value="Verified" isEditable={false} nonEditableCallback={nonEditableCallback} />,
    );
    expect(screen.queryByTestId('locked-field')).toBeNull();
    await fireEvent.press(screen.getByTestId('locked-locked'));
    expect(nonEditableCallback).toHaveBeenCalledTimes(1);
  });

  // The border follows blur and focus events after the first render: highlighted, then plain, then
  // highlighted again.
  it('autoFocus only starts the highlight; the first blur removes it', async () => {
    await render(<TextInput testID="name" autoFocus />);
    expect(border('name')).toBeGreaterThan(0);
    await fireEvent(screen.getByTestId('name-field'), 'blur');
    expect(border('name')).toBe(0);
    await fireEvent(screen.getByTestId('name-field'), 'focus');
    expect(border('name')).toBeGreaterThan(0);
  });
});

describe('FormDateInput', () => {
  // Months count from 0 in a Date, so 11 is December and today is fixed at 30 December 2026,
  // 09:00. The picker limits expected below depend on this date.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 30, 9, 0));
  });
  afterAll(() => jest.useRealTimers());

  // Day 2 and month 5 differ, so a swapped order would fail. Leaving dateFormat undefined checks
  // that year-month-day is the default.
  it.each([
    ['YYYY-MM-DD', undefined, '2010-05-02'],
    ['DD-MM-YYYY', 'DD-MM-YYYY', '02-05-2010'],
  ])('hands a confirmed date to onChange in the caller’s format (%s)', async (_name, dateFormat, expected) => {
    const onChange = jest.fn();
    await render(<FormDateInput testID="dob" onChange={onChange} dateFormat={dateFormat} />);
    await fireEvent.press(screen.getByTestId('dob'));
    await fireEvent.press(screen.getByText('pick'));
    expect(onChange).toHaveBeenCalledWith(expected);
    // The fake's buttons exist only while the picker is shown, so a missing "pick" means that it
    // closed.
    expect(screen.queryByText('pick')).toBeNull();
  });

  // The visible words must sit inside the pressable element itself, which is why they are looked
  // up within the field and not on the whole screen.
  it.each([
    ['empty, by what it asks for', undefined, 'Enter Birthdate'],
    ['filled, by the date it shows', '1980-02-03', '3rd February 1980'],
  ])('is a button a reader names by its label, %s', async (_case, value, shown) => {
    await render(
      <FormDateInput testID="dob" label="Parent's Date of Birth" placeholder="Enter Birthdate" value={value} />,
    );
    const field = screen.getByTestId('dob');
    expect(field.props.accessibilityRole).toBe('button');
    // Named by its own words, label first: no name of its own to drift from them.
    expect(field.props.accessibilityLabel).toBeUndefined();
    expect(within(field).getByText("Parent's Date of Birth")).toBeTruthy();
    expect(within(field).getByText(shown)).toBeTruthy();
  });

  it('shows the value as "Do MMMM YYYY" and an empty value as the placeholder', async () => {
    await render(<FormDateInput testID="dob" value="2000-01-01" />);
    expect(screen.getByTestId('dob-text').props.children).toBe('1st January 2000');
    // After a second render, screen refers to the newest tree, so this lookup reads the empty
    // field.
    await render(<FormDateInput testID="empty" placeholder="Pick a date" />);
    expect(screen.getByTestId('empty-text').props.children).toBe('Pick a date');
  });

  it('opens on today and lets the user pick from 1 January 1920 up to now', async () => {
    await render(<FormDateInput testID="dob" />);
    await fireEvent.press(screen.getByTestId('dob'));
    // The fake prints three dates in this order: the one it opens on, the earliest allowed and the
    // latest allowed. With no value the first is today.
    expect(screen.getByTestId('picker-limits').props.children).toBe('2026-12-30 1920-1-1 2026-12-30');
  });

  // Starts with a value, so a cancel that reported the old date again would be caught too.
  it('a cancel reports nothing', async () => {
    const onChange = jest.fn();
    await render(<FormDateInput testID="dob" value="2000-01-01" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('dob'));
    await fireEvent.press(screen.getByText('cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('pick')).toBeNull();
  });

  // The press is not lost: it goes to nonEditableCallback instead of opening the picker.
  it('never opens while not editable', async () => {
    const nonEditableCallback = jest.fn();
    await render(<FormDateInput testID="dob" isEditable={false} nonEditableCallback={nonEditableCallback} />);
    await fireEvent.press(screen.getByTestId('dob'));
    expect(screen.queryByText('pick')).toBeNull();
    expect(nonEditableCallback).toHaveBeenCalledTimes(1);
  });

  it('DateInputV2 starts at 1 January 1950 and reports year-month-day', async () => {
    const onChange = jest.fn();
    await render(<DateInputV2 testID="v2" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('v2'));
    // Moves the fake clock on inside act, so that state set by a timer is rendered before the
    // limits are read.
    await act(async () => jest.advanceTimersByTime(200));
    // Only the opening date and the earliest date are matched; the latest is left open.
    expect(screen.getByTestId('picker-limits').props.children).toMatch(/^2026-12-30 1950-1-1 /);
    await fireEvent.press(screen.getByText('pick'));
    expect(onChange).toHaveBeenCalledWith('2010-05-02');
  });
});

describe('check boxes and the consent row', () => {
  // The event carries true while status stays false, so the mark must still be off afterwards.
  it('a click only reports: the mark follows the caller’s status', async () => {
    const onPress = jest.fn();
    await render(<CheckBoxInput testID="box" status={false} onPress={onPress} title="Save this card" />);
    await fireEvent(screen.getByTestId('box'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reads the mark from value if the rendered element has one, otherwise from its accessibility
    // state.
    expect(
      screen.getByTestId('box').props.value ?? screen.getByTestId('box').props.accessibilityState?.checked,
    ).toBeFalsy();
  });

  // Each tap is a function, so it runs after the render, when the element it looks up exists.
  // Exactly one call is expected, so a text press that also set off the box would fail.
  it.each([
    ['the box', () => fireEvent(screen.getByTestId('box'), 'valueChange', true)],
    ['its text', () => fireEvent.press(screen.getByText("Rohan's Card"))],
  ])('a tap on %s reports once', async (_where, tap) => {
    const onPress = jest.fn();
    await render(<CheckBoxInput testID="box" status={false} onPress={onPress} title="Rohan's Card" />);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the statement calls onMainTextPress, not the check box; no link without buttonTxt', async () => {
    const onMainTextPress = jest.fn();
    const onCheckBoxPress = jest.fn();
    await render(
      <KycTncView title="I agree" onMainTextPress={onMainTextPress} onCheckBoxPress={onCheckBoxPress} buttonTxt="" />,
    );
    await fireEvent.press(screen.getByText('I agree'));
    expect(onMainTextPress).toHaveBeenCalledTimes(1);
    expect(onCheckBoxPress).not.toHaveBeenCalled();
    // The pattern matches any text with at least one character. A single match means that only the
    // statement was drawn and the empty buttonTxt made no link.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('draws the link in the primary colour, underlined', async () => {
    const onButtonTxtPress = jest.fn();
    await render(<KycTncView title="I agree" buttonTxt="Read terms" onButtonTxtPress={onButtonTxtPress} />);
    await fireEvent.press(screen.getByText('Read terms'));
    expect(onButtonTxtPress).toHaveBeenCalledTimes(1);
    // The link style comes after the shared text style, so flattening gives PRIMARY and not the
    // text's BLACK.
    expect(StyleSheet.flatten(screen.getByText('Read terms').props.style)).toMatchObject({
      color: defaultPalette.PRIMARY,
      textDecorationLine: 'underline',
    });
  });
});

describe('InputBox', () => {
  // Set for each test, because the date group has already put the real timers back by now.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A null value counts as length 0, so a max of 8 gives "0/8".
  it('shows "0/" and the limit for an empty value', async () => {
    await render(<InputBox label="Code" value={null} max={8} showLength />);
    expect(screen.getByText('0/8')).toBeTruthy();
  });

  it.each([
    [1, false, 'center'],
    [4, true, 'top'],
  ])('with maxLines %s it is multi-line %s and aligned %s', async (maxLines, multiline, align) => {
    await render(<InputBox testID="box" label="Code" maxLines={maxLines} />);
    const field = screen.getByTestId('box-field');
    // The double negation turns an undefined multiline into false, so both rows can be compared
    // strictly.
    expect(!!field.props.multiline).toBe(multiline);
    expect(StyleSheet.flatten(field.props.style).textAlignVertical).toBe(align);
  });

  // Checks both sides of the delay: no call after 499 ms, one call after the 500th.
  it('with autoFocus takes the focus 500 ms after it is shown, not at once', async () => {
    const focus = jest.fn();
    const { TextInput: NativeTextInput } = jest.requireActual('react-native');
    // Spies on the prototype, since the component creates its own field instance and the test has
    // no handle on it.
    const spy = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(focus);
    await render(<InputBox label="Code" autoFocus />);
    await act(async () => jest.advanceTimersByTime(INPUT_BOX_FOCUS_DELAY - 1));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // The prototype is shared by every native text field, so the real focus has to be put back.
    spy.mockRestore();
  });
});
