/*
 * Checks the amount field, the text field and the floating band through what they render and what
 * they hand to their callbacks. Time is faked, so focus delays, ticker steps and band moves are
 * stepped through to the millisecond. Focus is counted by a spy on `TextInput.prototype`, and the
 * keyboard is played by calling the handlers the band registered. One shared suite hides and shows
 * the focusing fields again to prove that they ask for the focus once.
 */
import { createRef, type ReactElement } from 'react';
import { Freeze } from 'react-freeze';
import { Keyboard, Platform, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import { amountOutputFormat } from './amountOutputFormat';
import KeyboardFloatingBtn from './KeyboardFloatingBtn';
import MorphInput from './MorphInputRaw';
import MorphInput2 from './MorphInput2Raw';
import { advance } from '@/testing/fakeClock';
import InputWithSlider from '@/ui/loadMoneyForms/InputWithSliderRaw';

// The fields wait on `setTimeout` before focusing, so without this the exact 399/400 and 499/500
// ms edges could not be tested.
jest.useFakeTimers();

/**
 * Both fields put their border on an outer view named after the input's testID with "-box" added.
 */
const box = (testID: string) => screen.getByTestId(`${testID}-box`);

describe('MorphInputRaw, the amount field', () => {
  test('shows the value in Indian grouping and hands the caller digits only', async () => {
    const onChange = jest.fn();
    await render(<MorphInput testID="amount" value="250000" onChange={onChange} autoFocus={false} />);
    const field = screen.getByTestId('amount');
    expect(field.props.value).toBe('2,50,000');
    // The text as it stands right after a 0 is typed behind "2,50,000". Its commas are out of
    // place for the new number but match what the field drew for the held value, so they are
    // dropped and 2500000 comes out.
    await fireEvent.changeText(field, '2,50,0000');
    expect(onChange).toHaveBeenLastCalledWith('2500000');
  });

  test.each([
    ['250.5', '250.5'],
    ['1,00,000', '100000'],
    ['12a3', '12a3'],
    ['.75', '.75'],
    ['', ''],
  ])('typed %j reaches the caller as %j: an amount as its digits, anything else whole', (typed, handed) => {
    // Called without a held value, so "1,00,000" has to be read as an amount on its own grouping.
    // A refused text such as "250.5" must come back whole, not cut to 250 or joined to 2505.
    expect(amountOutputFormat(typed)).toBe(handed);
  });

  test('explicit none for the formats shows and hands the text as it is', async () => {
    const onChange = jest.fn();
    await render(
      <MorphInput
        testID="amount"
        value="1234"
        displayFormat={null}
        outputFormat={null}
        onChange={onChange}
        autoFocus={false}
      />,
    );
    // Null has to be passed outright: a format left undefined would get the default one, which
    // shows "1,234".
    expect(screen.getByTestId('amount').props.value).toBe('1234');
    await fireEvent.changeText(screen.getByTestId('amount'), '12,345');
    expect(onChange).toHaveBeenLastCalledWith('12,345');
  });

  // The prefix is words: a refused amount's prefix is the darker alert red, which reads on the box.
  test.each([
    [{}, colorsV2.brand.dark_1, colorsV2.brand.dark_1, false],
    [{ isValid: true }, defaultPalette.SUCCESS, colorsV2.alerts.green, false],
    [{ isValid: true, error: true }, defaultPalette.WARNING, colorsV2.alerts.red, true],
    [{ error: true, hideHelperIcon: true }, defaultPalette.WARNING, colorsV2.alerts.red, false],
  ])('with %j the border is %s, the prefix %s, error icon shown: %s', async (flags, border, prefix, icon) => {
    // The flags are spread last so that they win. The row with both `isValid` and `error` proves
    // that the error goes first, and the last row that `hideHelperIcon` removes the icon but keeps
    // the error colours.
    await render(<MorphInput testID="amount" value="10" autoFocus={false} {...flags} />);
    expect(box('amount')).toHaveStyle({ borderColor: border });
    expect(screen.getByText('₹ ')).toHaveStyle({ color: prefix });
    expect(screen.queryByTestId('morph-input-error-icon') !== null).toBe(icon);
  });

  test.each(THEME_ID_ORDER)('in the %s theme the rupee sign reads on the box at 4.5:1', async (id) => {
    await render(
      <InTheme id={id}>
        <MorphInput testID="amount" value="" autoFocus={false} />
      </InTheme>,
    );
    expect(unreadable(['₹ '])).toEqual([]);
  });

  // A valid amount takes its prefix colour from `successInk`, a different path from the neutral
  // prefix above, so it is checked in each theme separately.
  test.each(THEME_ID_ORDER)(
    'in the %s theme the rupee sign of a valid amount reads on the box at 4.5:1',
    async (id) => {
      await render(
        <InTheme id={id}>
          <MorphInput testID="amount" value="500" isValid autoFocus={false} />
        </InTheme>,
      );
      expect(unreadable(['₹ '])).toEqual([]);
    },
  );

  test('a max of 0 sets no limit; a max limits the shown text', async () => {
    // No `max` is given, so the default of 0 applies, and it must reach the input as undefined
    // rather than as a limit of 0.
    await render(<MorphInput testID="amount" value="1" autoFocus={false} />);
    expect(screen.getByTestId('amount').props.maxLength).toBeUndefined();
    await screen.rerender(<MorphInput testID="amount" value="1" max={7} autoFocus={false} />);
    expect(screen.getByTestId('amount').props.maxLength).toBe(7);
  });

  test('switched to autoFocus later, it focuses 500 ms after the switch', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await render(<MorphInput testID="amount" value="" autoFocus={false} />);
    // Runs out the timer set at mount, which asks for no focus, so that the later count belongs to
    // the switch alone.
    await advance(1000);
    expect(focus).not.toHaveBeenCalled();
    // The change of prop starts a new 500 ms wait from `componentDidUpdate`; 499 and then 1 more
    // pin the exact moment.
    await screen.rerender(<MorphInput testID="amount" value="" autoFocus />);
    await advance(499);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('its handle focuses the field', async () => {
    const ref = createRef<any>();
    // With `autoFocus` off, the single call counted below can come from the handle alone.
    await render(<MorphInput ref={ref} value="" autoFocus={false} />);
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    ref.current.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('MorphInput2Raw, the text and search field', () => {
  test('hands the raw text to onChange and keeps its own text colour', async () => {
    const onChange = jest.fn();
    await render(
      <MorphInput2 testID="search" value="" onChange={onChange} textStyle={{ color: 'red', fontSize: 20 }} />,
    );
    await fireEvent.changeText(screen.getByTestId('search'), 'Swiggy 50%');
    expect(onChange).toHaveBeenLastCalledWith('Swiggy 50%');
    // The caller's font size of 20 gets through but its red does not, because the fixed input
    // style is laid on after `textStyle`.
    expect(screen.getByTestId('search')).toHaveStyle({ color: defaultPalette.BLACK, fontSize: 20 });
  });

  test('example texts replace the placeholder with "Search for " and a ticker that moves every 2000 ms', async () => {
    await render(
      <MorphInput2 testID="search" placeholder="Brand" animatedPlaceholderText={['Amazon', 'Swiggy', 'Myntra']} />,
    );
    expect(screen.getByTestId('search').props.placeholder).toBeUndefined();
    expect(screen.getByText('Search for ')).toBeTruthy();
    // Several example rows may be in the tree at once, so being found is not enough: a row counts
    // as shown when its opacity is above one half.
    const rolled = () => {
      const rows = screen.getAllByText(/^(Amazon|Swiggy|Myntra)$/);
      return rows.filter((row) => shownOpacity(row) > 0.5).map((row) => row.props.children);
    };
    expect(rolled()).toEqual(['Amazon']);
    // One full interval plus 600 ms, so the rows are read after the change has had time to run and
    // not in the middle of it.
    await advance(2000 + 600);
    expect(rolled()).toEqual(['Swiggy']);
  });

  test('without example texts it shows its placeholder', async () => {
    await render(<MorphInput2 testID="search" placeholder="Pin code" />);
    expect(screen.getByTestId('search').props.placeholder).toBe('Pin code');
    expect(screen.queryByText('Search for ')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with autoFocus %s it focuses %i times, 400 ms after it is drawn', async (autoFocus, times) => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    // The timer runs in both cases; with `autoFocus` false it ends without a call, hence the count
    // of 0 after the same 400 ms.
    await render(<MorphInput2 value="" autoFocus={autoFocus} />);
    await advance(399);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(times);
    focus.mockRestore();
  });
});

// Fields that take the focus a moment after they are drawn, as a dashboard tab draws them.
const autoFocusing: [string, () => ReactElement][] = [
  ['the amount field', () => <MorphInput value="" />],
  ['the text field', () => <MorphInput2 value="" autoFocus />],
  [
    'the amount card',
    () => (
      <InputWithSlider
        amountValue=""
        maxDefaultLoadLimit={10000}
        autoFocusEnabled
        onChange={jest.fn()}
        resetConsumableError={jest.fn()}
        onSlideBtnDisabled={jest.fn()}
        onSlideNext={jest.fn()}
      />
    ),
  ],
];

describe.each(autoFocusing)('%s in a tab hidden and shown again', (_name, field) => {
  // Freezing hides the subtree but keeps its component instances, so the fields' notes on their
  // first focus last until the next showing. The element is built anew each time, but its type and
  // place are the same, so React keeps the instance.
  const tree = (hidden: boolean) => <Freeze freeze={hidden}>{field()}</Freeze>;
  let focus: jest.SpyInstance;
  // A fresh spy for each case, as the count is taken over the whole hide and show.
  beforeEach(() => {
    focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => focus.mockRestore());

  // After 1000 ms the focus has been asked for, so the second mount sets no timer. At 100 ms the
  // timer is still pending: hiding clears it and marks it as cut, and the next showing starts a
  // new one. Both ways end at 1.
  test.each([
    ['after it took the focus', 1000, 1],
    ['before it took the focus', 100, 1],
  ])('hidden %s, it is focused once in all', async (_when, ms, times) => {
    await render(tree(false));
    await advance(ms);
    await screen.rerender(tree(true));
    // Longer than the fields' delays, so a timer left running while hidden would fire here and be
    // counted.
    await advance(1000);
    await screen.rerender(tree(false));
    await advance(1000);
    expect(focus).toHaveBeenCalledTimes(times);
  });
});

/**
 * Reads the node's own opacity, not that of its parents. Nested style arrays are flattened and
 * merged with later entries winning, so [{ opacity: 0.2 }, [{ opacity: 1 }]] gives 1. An animated
 * value is asked for its current number, and a style without opacity counts as fully shown.
 */
function shownOpacity(node: any): number {
  const flat = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
  const opacity = flat.opacity;
  return typeof opacity === 'number' ? opacity : Number(opacity?.__getValue?.() ?? 1);
}

describe('KeyboardFloatingBtn', () => {
  // The latest handler for each event name; each render of the band overwrites the entries of the
  // one before.
  const listeners: Record<string, (event?: any) => void> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: any) => {
      listeners[name] = handler;
      return { remove: jest.fn() };
    }) as any);
  });
  afterEach(() => jest.restoreAllMocks());

  // Merges the style list, since the sheet's part and the moving `bottom` are separate entries.
  const bottom = () => {
    const style = [screen.getByTestId('keyboard-floating-btn').props.style].flat(Infinity);
    return Object.assign({}, ...style).bottom;
  };

  // Calls the band's handler as the platform would, then waits the 300 ms that a move lasts, so
  // `bottom` is read at rest. The height matters for showing; the hiding handler ignores its
  // event.
  async function keyboard(name: 'keyboardDidShow' | 'keyboardWillHide', height = 0) {
    await act(async () => listeners[name]({ endCoordinates: { height } }));
    await advance(300);
  }

  test('on iOS it rides above the keyboard and comes back when it hides', async () => {
    // Kept to be put back at the end of the test: `restoreAllMocks` does not undo a property set
    // with `defineProperty`.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    await render(
      <KeyboardFloatingBtn bottomMargin={24}>
        <Text>Continue</Text>
      </KeyboardFloatingBtn>,
    );
    expect(bottom()).toBe(24);
    await keyboard('keyboardDidShow', 300);
    // The keyboard's 300 plus the margin of 24.
    expect(bottom()).toBe(324);
    await keyboard('keyboardWillHide');
    expect(bottom()).toBe(24);
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  });

  test('on Android it stays at its margin; a margin given as text gives 16 design points', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    // The margin is the string "24", which is not converted to a number, so the fallback of 16
    // design points applies.
    await render(<KeyboardFloatingBtn bottomMargin="24" />);
    expect(bottom()).toBe(16 * widthRatio);
    await keyboard('keyboardDidShow', 300);
    // The handler is called here too but returns before starting a move, so the band keeps its
    // margin.
    expect(bottom()).toBe(16 * widthRatio);
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  });

  test('it stops listening when it goes away', async () => {
    await render(<KeyboardFloatingBtn />);
    // The mock keeps each subscription it returned, so the test can check that all those handed
    // out were removed.
    const subscriptions = (Keyboard.addListener as jest.Mock).mock.results.map((r) => r.value);
    await screen.unmount();
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalled());
  });
});
