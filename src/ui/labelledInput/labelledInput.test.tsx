/*
 * Checks the labelled container and its fields from the outside, by what they draw and what they
 * report. Timers are faked for every test, so presses and delayed reports move on only when a test
 * advances the clock. The native date picker is replaced by a fake with plain "pick" and "cancel"
 * texts, and the dropdown is tested in two halves: the field that asks for a sheet, and the sheet
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { DateInput } from './DateInput';
import { DatePicker } from './DatePicker';
import { formatDate, today } from './dateText';
import { DropdownInput } from '@/sheets/labelledInput/DropdownInput';
import { DropdownOptionSheet } from '@/sheets/labelledInput/DropdownOptionSheet';
import { FormTextInput } from './FormTextInput';
import { InlineTextInput } from './InlineTextInput';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake by itself.
jest.mock('./DatePickerModal', () => ({
  DatePickerModal: jest.requireActual('@/testing/fakeDatePicker').FakeDatePickerModal,
}));

/**
 * Merges a style array into one object in which later entries win, so a test reads the value that
 * takes effect.
 */
const flat = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);
/**
 * These controls listen through the gesture handler library, so they are found by gesture test ID
 * and fired with its helper. The async `act` lets the resulting state updates settle.
 */
const press = (id: string) => act(async () => fireGestureHandler(getByGestureTestId(id)));

beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so faked timers never carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('InputContainer', () => {
  it('draws the label above the field it names, and none without a label', async () => {
    await render(<InputContainer label="Name" placeholder="Your name" autoFocus={false} />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
    // `screen` follows the latest render, so the queries below see only this second container.
    await render(<InputContainer inputType="OtpInput" value="12" />);
    // The value has two characters, yet the box with index 3 is there: the boxes do not depend on
    // how much is typed.
    expect(screen.getByTestId('otp-box-3')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('text fields', () => {
  // No timer is advanced here: a field that will focus itself counts as focused from its first
  // render, which blanks the placeholder at once.
  it.each([
    [true, ''],
    [false, 'Your name'],
  ])('with autoFocus %p an empty field shows the placeholder %p', async (autoFocus, shown) => {
    await render(<FormTextInput placeholder="Your name" autoFocus={autoFocus} />);
    expect(screen.getByTestId('form-text-field').props.placeholder).toBe(shown);
  });

  it('keeps a disabled field inactive and not editable', async () => {
    await render(<FormTextInput value="x" disabled autoFocus />);
    const input = screen.getByTestId('form-text-field');
    expect(input.props.editable).toBe(false);
    // `autoFocus` has already set the focused flag and this adds the event. `TextFieldBox` still
    // leaves out the active style, as it asks for `focused && !disabled`.
    await fireEvent(input, 'focus');
    // Searches the whole drawn tree for the colour, so it does not matter which view would carry
    // it.
    expect(JSON.stringify(screen.toJSON())).not.toContain(colorsV2.input.border_active);
  });

  // `TextFieldBox` lists the error style after the active one, and the later entry wins.
  it('turns the inline underline red on an error, over the focus colour', async () => {
    await render(<InlineTextInput value="" error="Required" autoFocus />);
    expect(JSON.stringify(screen.toJSON())).toContain(colorsV2.alerts.red);
  });
});

describe('field borders', () => {
  // Every value a drawn view gives to one style key.
  const drawn = (key: string) =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => (StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)?.[key])
      .filter((value) => value !== undefined);

  // Each case builds its element inside the test and names the style key to look for, as the
  // inline field has a bottom border only.
  it.each([
    ['the boxed field', () => <FormTextInput value="x" />, 'borderWidth'],
    ['the inline field', () => <InlineTextInput value="x" />, 'borderBottomWidth'],
    ['the chooser', () => <DropdownInput value={1} options={[{ label: 'Mumbai', value: 1 }]} />, 'borderWidth'],
  ])('%s draws its border one design unit wide, scaled like the rest', async (_name, field, key) => {
    await render(field());
    // Comparing with a one-item list also proves that exactly one drawn view sets this border; a
    // second one, even of the same width, would fail.
    expect(drawn(key)).toEqual([1 * widthRatio]);
  });
});

describe('DatePicker', () => {
  it('defaults to 1 January 1920 and today, and starts on the maximum', () => {
    const p = new DatePicker({});
    expect(formatDate(p.minDate, 'YYYY-MM-DD')).toBe('1920-01-01');
    expect(p.maxDate.isSame(today(), 'day')).toBe(true);
    // Without a unit `isSame` compares exact instants, so the starting date has to equal the
    // maximum, not merely fall on the same day.
    expect(p.date.isSame(p.maxDate)).toBe(true);
    // The empty `minDate` counts as not given, so the 1920 default applies to it while the other
    // two values are used.
    const q = new DatePicker({ value: '2001-02-03', maxDate: '2005-01-01', minDate: '' });
    expect(formatDate(q.date, 'Do MMMM YYYY')).toBe('3rd February 2001');
    expect(formatDate(q.minDate, 'YYYY-MM-DD')).toBe('1920-01-01');
  });
});

describe('DateInput', () => {
  it('shows the date in words and reports a confirmed date 10 ms after hiding; cancel reports nothing', async () => {
    const onChangeText = jest.fn();
    await render(<DateInput value="2001-02-03" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('3rd February 2001')).toBeTruthy();
    await press('date-input-press');
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByText('cancel'));
    await act(async () => jest.advanceTimersByTime(50));
    // 50 ms is well past the 10 ms delay, so silence here means that cancelling schedules no
    // report, not that the report is late.
    expect(onChangeText).not.toHaveBeenCalled();
    await press('date-input-press');
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByText('pick'));
    // The picker is already gone before the clock moves: hiding comes first, the report after it.
    expect(screen.queryByText('pick')).toBeNull();
    // 9 ms without a call and then 1 ms more with one pin the delay to exactly 10 ms.
    await act(async () => jest.advanceTimersByTime(9));
    expect(onChangeText).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledWith('2010-05-02');
  });
});

describe('DropdownInput', () => {
  const options = [
    { label: 'Mumbai', value: 1 },
    { label: 'Pune', value: 2 },
  ];

  // The text "2" finds the option whose value is the number 2. "9" and undefined match no option,
  // so the placeholder is shown instead.
  it.each([
    ['2', 'Pune', colorsV2.labels.primary],
    [2, 'Pune', colorsV2.labels.secondary],
    ['9', 'City', colorsV2.labels.primary],
    [undefined, 'City', colorsV2.labels.secondary],
  ])('value %p shows %p in %p', async (value, text, color) => {
    await render(<DropdownInput value={value} options={options} placeholder="City" />);
    expect(flat(screen.getByText(text)).color).toBe(color);
  });

  it('opens its options in a stacked sheet titled "Select option"', async () => {
    // Replaces the real push, so no sheet opens and the test sees only what the field asked for.
    // The returned object stands for the handle of an opened sheet.
    const push = jest
      .spyOn(BottomsheetNavigation, 'pushSheet')
      .mockReturnValue({ close: jest.fn(), isOpened: () => true });
    const onChangeText = jest.fn();
    await render(<DropdownInput value={1} options={options} onChangeText={onChangeText} />);
    await press('dropdown-input-press');
    await act(async () => jest.advanceTimersByTime(200));
    // `onPress` must be the very function the form passed in: the sheet reports straight to it,
    // with no step in between.
    expect(push).toHaveBeenCalledWith(DropdownOptionSheet, {
      title: 'Select option',
      options,
      selected: 1,
      onPress: onChangeText,
    });
    // The spy sits on a shared object and would otherwise still answer in the tests that follow.
    push.mockRestore();
  });
});

describe('DropdownOptionSheet', () => {
  // `selected` is the text "1" while the option holds the number 1, so this also covers the loose
  // match.
  it('reports another option and closes; the selected one cannot be pressed', async () => {
    const onPress = jest.fn();
    const closeSelf = jest.fn();
    await render(
      <DropdownOptionSheet
        sheetParams={{
          title: 'Select option',
          selected: '1',
          onPress,
          options: [
            { label: 'A', value: 1 },
            { label: 'B', value: 2 },
          ],
        }}
        closeSelf={closeSelf}
        isOpened={() => true}
      />,
    );
    // The selected option is told apart by its font.
    expect(flat(screen.getByText('A')).fontFamily).not.toBe(flat(screen.getByText('B')).fontFamily);
    await press('dropdown-option-0');
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
    await press('dropdown-option-1');
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledWith(2);
    // Counted over both presses: a close on the selected option would make it two.
    expect(closeSelf).toHaveBeenCalledTimes(1);
  });
});
