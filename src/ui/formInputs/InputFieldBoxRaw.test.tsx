/*
 * Checks the input box from the outside: what text it shows and returns, which limits it hands to
 * the native field, how its colours read in each theme, and when it takes focus. Rendering goes
 * through the real component, and colours are read from the styles it draws. Contrast cases run
 * once per theme, so a theme added to THEME_ID_ORDER is covered without a new test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { useTheme } from '@/foundation/theme/useTheme';
import { contrastRatio, drawnContrast, InTheme } from '@/testing/colourContrast';

import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';

const digits = (text: string) => text.replace(/\D/g, '');
/**
 * Indian grouping puts the last three digits together and the rest in pairs, so 150000 becomes
 * "1,50,000".
 */
const grouped = (value: string) => Number(value).toLocaleString('en-IN');

test('the caller gets bare digits while the box shows the grouped amount', async () => {
  const onChange = jest.fn();
  await render(
    <InputFieldBoxRaw testID="box" value="150000" onChange={onChange} displayFormat={grouped} outputFormat={digits} />,
  );
  expect(screen.getByTestId('box').props.value).toBe('1,50,000');
  // Imitates a 1 typed at the end of the shown text, before any regrouping. Stripping the commas
  // from "1,50,0001" gives "1500001", which is what the caller must receive.
  fireEvent.changeText(screen.getByTestId('box'), '1,50,0001');
  expect(onChange).toHaveBeenCalledWith('1500001');
});

test('a fixed box refuses typing and a limited one says how long it may be', async () => {
  await render(<InputFieldBoxRaw testID="box" value="Anna" editable={false} max={21} />);
  expect(screen.getByTestId('box').props.editable).toBe(false);
  expect(screen.getByTestId('box').props.maxLength).toBe(21);
});

// Pairs each theme with both editable states, because the text colour and the background each
// depend on editable. The const assertion keeps each pair a tuple, so id and editable keep their
// own types.
test.each(THEME_ID_ORDER.flatMap((id) => [true, false].map((editable) => [id, editable] as const)))(
  'in the %s theme the text of a box (editable: %p) reads on the box at 4.5:1',
  async (id, editable) => {
    await render(
      <InTheme id={id}>
        <InputFieldBoxRaw testID="box" value="Pune" editable={editable} />
      </InTheme>,
    );
    expect(drawnContrast(screen.getByTestId('box'))).toBeGreaterThanOrEqual(4.5);
  },
);

test.each(THEME_ID_ORDER)(
  'in the %s theme the words before the field ("+91 ", "₹") read on the box at 4.5:1',
  async (id) => {
    await render(
      <InTheme id={id}>
        <InputFieldBoxRaw testID="box" value="98765" preText="+91 " />
      </InTheme>,
    );
    // The search text has no trailing space although the prefix does: the default text matching
    // trims the rendered string first.
    expect(drawnContrast(screen.getByText('+91'))).toBeGreaterThanOrEqual(4.5);
  },
);

describe('the box look', () => {
  // Finds the box around the field by climbing from the input to the first ancestor whose
  // flattened style has a border radius. Giving the input itself a radius would end the climb too
  // early.
  const flat = () => {
    let node: any = screen.getByTestId('box');
    while (node && !(node.props.style && StyleSheet.flatten(node.props.style).borderRadius)) node = node.parent;
    return StyleSheet.flatten(node.props.style);
  };

  // Expected colours are palette keys, or a literal where the caller passes its own. The third
  // case fixes the rule that a locked box still shows the focused border, with only its background
  // changed.
  it.each([
    [{ isFocused: true }, 'BRAND_PRIMARY', 'white'],
    [{ isFocused: false }, 'BLACK_50', 'white'],
    [{ isFocused: true, editable: false }, 'BRAND_PRIMARY', 'BLACK_50'],
    [{ isFocused: true, focusedBorderColor: '#123456' }, '#123456', 'white'],
  ])('with %p draws the border %s on %s', async (props, border, background) => {
    await render(<InputFieldBoxRaw testID="box" value="Anna" {...props} />);
    const style = flat();
    const colours = (await renderHook(() => useTheme())).result.current.themeColor as unknown as Record<string, string>;
    // A name missing from the palette falls through as itself, which lets "#123456" be compared
    // directly.
    expect(style.borderColor).toBe(colours[border] ?? border);
    expect(style.backgroundColor).toBe(colours[background]);
    // Compared to five decimal places because scaling by widthRatio can leave floating-point
    // remainders.
    expect(style.borderWidth).toBeCloseTo(1 * widthRatio, 5);
    expect(style.borderRadius).toBeCloseTo(16 * widthRatio, 5);
  });

  it.each(THEME_ID_ORDER.flatMap((id) => [true, false].map((editable) => [id, editable] as const)))(
    'in the %s theme the highlighted border (editable: %p) stands out from the box at 3:1',
    async (id, editable) => {
      await render(
        <InTheme id={id}>
          <InputFieldBoxRaw testID="box" value="Anna" isFocused editable={editable} />
        </InTheme>,
      );
      // Border and background are read from the same drawn style, so the ratio is between colours
      // that really touch on screen. The required 3:1 is lower than the 4.5:1 asked of text.
      const { borderColor, backgroundColor } = flat();
      expect(contrastRatio(String(borderColor), String(backgroundColor))).toBeGreaterThanOrEqual(3);
    },
  );

  it('takes the focus 600 ms after it is shown, and only when asked', async () => {
    jest.useFakeTimers();
    // Replacing the method on the prototype catches the call whichever instance the ref holds, and
    // keeps real focus handling out of the count.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await render(<InputFieldBoxRaw testID="box" autoFocus />);
    // Stopping at 599 ms and then adding 1 pins the delay from both sides: a shorter delay fails
    // the first check, a longer one the second.
    await act(async () => jest.advanceTimersByTime(599));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // The spy and the fake clock outlive the test unless undone, and would affect tests added
    // after it.
    focus.mockRestore();
    jest.useRealTimers();
  });
});
