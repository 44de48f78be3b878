/*
 * Runs the keypad host inside a small screen that keeps the amount in its own state and feeds it
 * back as `values`. `Keyboard.addListener` is replaced, so a test plays the arrival of the system
 * keyboard by calling `shown`, and `listeners` tells how many subscriptions are live. Keys are
 * pressed on the rendered keypad, which puts the filters and the parent's state update under test
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import { AmountRegexFilter } from './AmountRegexFilter';
import CustomKeyboardWrapper, { type CustomKeyboardWrapperRaw } from './CustomKeyboardWrapperRaw';
import { LengthInputFilter } from './LengthInputFilter';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * The length filter is what drops the last key of the first test: "50007" is cut back to "5000".
 */
const FILTERS = { amount: [new AmountRegexFilter(), new LengthInputFilter(4)] };

function AmountScreen({
  hostRef,
  isPageFocused,
}: {
  hostRef?: React.Ref<CustomKeyboardWrapperRaw>;
  isPageFocused?: () => boolean;
}) {
  const [values, setValues] = useState<Record<string, string>>({ amount: '' });
  return (
    <CustomKeyboardWrapper
      ref={hostRef}
      values={values}
      filters={FILTERS}
      isPageFocused={isPageFocused}
      onTextChange={(field, text) => setValues((v) => ({ ...v, [field]: text }))}
    >
      {({ onFieldFocused }) => (
        <Pressable accessibilityRole="button" onPress={() => onFieldFocused('amount')}>
          <Text>{`amount:${values.amount}`}</Text>
        </Pressable>
      )}
    </CustomKeyboardWrapper>
  );
}

const key = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('CustomKeyboardWrapper', () => {
  let shown: (() => void) | null;
  let listeners: number;

  beforeEach(() => {
    jest.useFakeTimers();
    shown = null;
    listeners = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      // Subscriptions to other events get an inert handle, so they do not disturb the count.
      if (event === 'keyboardDidShow') {
        shown = handler;
        listeners += 1;
        return {
          remove: () => {
            listeners -= 1;
            // Clears the handler only if it is still the current one; removing an older
            // subscription leaves a newer handler in place.
            if (shown === handler) shown = null;
          },
        };
      }
      return { remove: () => {} };
    }) as typeof Keyboard.addListener);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('drives the focused amount through its filters', async () => {
    await render(<AmountScreen />);
    // No field has been focused yet, so the key has nowhere to go and the amount stays empty.
    await key('5');
    expect(screen.getByText('amount:')).toBeTruthy();
    await fireEvent.press(screen.getByText('amount:'));
    await key('0');
    expect(screen.getByText('amount:')).toBeTruthy();
    for (const k of ['5', '0', '0', '0', '7']) {
      await key(k);
    }
    expect(screen.getByText('amount:5000')).toBeTruthy();
    await key('Backspace');
    expect(screen.getByText('amount:500')).toBeTruthy();
  });

  it('dismisses the system keyboard unless a sheet is open or the page is behind', async () => {
    let inFront = true;
    await render(<AmountScreen isPageFocused={() => inFront} />);
    shown?.();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    await act(async () => AppEventEmitter.emit('BOTTOMSHEET_TOGGLE', true));
    expect(shown).toBeNull();
    await act(async () => AppEventEmitter.emit('BOTTOMSHEET_TOGGLE', false));
    // The repeated "closed" event must not subscribe a second time, hence the count of 1 below.
    await act(async () => AppEventEmitter.emit('BOTTOMSHEET_TOGGLE', false));
    expect(listeners).toBe(1);
    // The page's focus is asked for when the event arrives, so changing the variable is enough and
    // no new render is needed.
    inFront = false;
    shown?.();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets the system keyboard be once the keypad has moved out, and shuts it on the way back', async () => {
    const host = createRef<CustomKeyboardWrapperRaw>();
    const done = jest.fn();
    await render(<AmountScreen hostRef={host} />);
    await act(async () => {
      host.current?.animateAndHideKeyboard(done);
      // The slide out takes 200 ms and the system keyboard is allowed at its end, so 300 ms
      // carries the clock past that point.
      jest.advanceTimersByTime(300);
    });
    expect(done).toHaveBeenCalled();
    shown?.();
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    await act(async () => host.current?.animateAndShowCustomKeyboard());
    // One dismissal comes from showing the keypad itself; the next keyboard event adds the second,
    // as the permission has been withdrawn.
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    shown?.();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
  });

  it('removes its listeners when it goes away', async () => {
    const { unmount } = await render(<AmountScreen />);
    await unmount();
    expect(listeners).toBe(0);
  });

  it.each(THEME_ID_ORDER)('in the %s theme the keypad digits read on its white panel at 4.5:1', async (id) => {
    await render(
      <InTheme id={id}>
        <AmountScreen />
      </InTheme>,
    );
    expect(unreadable(['1', '5', '0'])).toEqual([]);
  });
});
