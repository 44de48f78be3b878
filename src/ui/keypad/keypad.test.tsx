/*
 * Checks the phone-number helpers as plain functions, and the digit keypad, page frame and version
 * label as rendered components. The keypad tests share a helper that returns a spy, a ref and a
 * function for typing. As a call to that spy carries the whole text, its list of calls reads as
 * the history of the entry. The frame tests run on fake timers, and the version tests replace the
 * stored version with a spy.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as appVersion from '@/foundation/native/appVersion';

import { AppVersionView } from './AppVersionViewRaw';
import { KeyboardNumeric, type KeyboardNumericRaw } from './KeyboardNumericRaw';
import { OnboardingPage } from './OnboardingPageRaw';
import { isTenDigitNumber, mobileNumberSpaceFormatter, validatePhoneNumber } from './phoneNumberFormat';

describe('phone-number normalising', () => {
  // The results show one leading zero being dropped and ten characters kept. "009876543210" loses
  // its first "0" and is then cut to "0987654321". A dash counts as a character, so "98765-43210"
  // ends as "98765-4321".
  test.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['+09876543210', '9876543210'],
    ['009876543210', '0987654321'],
    ['98765-43210', '98765-4321'],
    ['0', ''],
    ['98765', '98765'],
  ])('%s becomes %s', (typed, expected) => {
    expect(validatePhoneNumber(typed)).toBe(expected);
  });

  // Null and numbers are handed back as they are, so a caller that needs text has to convert the
  // result, as the keypad does.
  test('values that are empty or not text come back unchanged', () => {
    expect(validatePhoneNumber('')).toBe('');
    expect(validatePhoneNumber(null)).toBeNull();
    expect(validatePhoneNumber(42)).toBe(42);
  });

  // The space goes in after the fifth digit of a ten-digit number; nine or eleven digits are left
  // alone.
  test.each([
    ['9876543210', '98765 43210'],
    ['987654321', '987654321'],
    ['98765432101', '98765432101'],
    ['', ''],
  ])('the spaced form of %s is %s', (value, expected) => {
    expect(mobileNumberSpaceFormatter(value)).toBe(expected);
  });

  // "98765-4321" is ten characters long but holds nine digits, so a check of the length alone
  // would let it through.
  test('a number that normalising leaves with a dash is not a mobile number', () => {
    expect(isTenDigitNumber(validatePhoneNumber('98765-43210'))).toBe(false);
    expect(isTenDigitNumber(validatePhoneNumber('+91 98765 43210'))).toBe(true);
  });
});

async function renderKeypad(props: { maxLength?: number; validatePhoneNumber?: boolean } = {}) {
  const onKeyPress = jest.fn();
  const ref = createRef<KeyboardNumericRaw>();
  await render(<KeyboardNumeric ref={ref} maxLength={props.maxLength ?? 4} onKeyPress={onKeyPress} {...props} />);
  // Digits are taken on touch-down, so `pressIn` is fired for them. The back key needs a full
  // press and is pressed directly in the tests.
  const press = async (...keys: string[]) => {
    for (const key of keys) await fireEvent(screen.getByTestId(`keypad-${key}`), 'pressIn');
  };
  return { onKeyPress, ref, press };
}

describe('numeric keypad', () => {
  test('reports the whole text after every key, and nothing past the limit', async () => {
    const { onKeyPress, press } = await renderKeypad({ maxLength: 4 });
    // Five keys give four calls: the last digit meets the limit and is not reported at all.
    await press('1', '2', '3', '4', '5');
    expect(onKeyPress.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234']);
    await fireEvent.press(screen.getByTestId('keypad-back'));
    expect(onKeyPress).toHaveBeenLastCalledWith('123');
  });

  test('in phone-number mode a first "0" is dropped at once and "" reported', async () => {
    const { onKeyPress, press } = await renderKeypad({ maxLength: 10, validatePhoneNumber: true });
    await press('0');
    expect(onKeyPress).toHaveBeenLastCalledWith('');
    // The dropped zero left the entry empty, so these keys build "9" and then "90". A zero is kept
    // once another digit stands before it.
    await press('9', '0');
    expect(onKeyPress).toHaveBeenLastCalledWith('90');
  });

  test('the back key on an empty entry reports "" again; holding it wipes the entry', async () => {
    const { onKeyPress, press } = await renderKeypad();
    await fireEvent.press(screen.getByTestId('keypad-back'));
    expect(onKeyPress).toHaveBeenLastCalledWith('');
    await press('7', '8');
    await fireEvent(screen.getByTestId('keypad-back'), 'longPress');
    expect(onKeyPress).toHaveBeenLastCalledWith('');
    // The four calls are the back key on the empty entry, "7", "8" and the hold. Skipping the
    // report of an unchanged text would make it three.
    expect(onKeyPress).toHaveBeenCalledTimes(4);
  });

  test('clear("-") wipes, any other argument does nothing', async () => {
    const { onKeyPress, press, ref } = await renderKeypad();
    await press('5');
    ref.current!.clear('x');
    expect(onKeyPress).toHaveBeenCalledTimes(1);
    ref.current!.clear('-');
    expect(onKeyPress).toHaveBeenLastCalledWith('');
    // Getting "6" and not "56" proves that the stored text was wiped, not just reported as empty.
    await press('6');
    expect(onKeyPress).toHaveBeenLastCalledWith('6');
  });

  test('a hinted number is normalised in phone-number mode and taken as it is otherwise', async () => {
    const phone = await renderKeypad({ maxLength: 10, validatePhoneNumber: true });
    phone.ref.current!.setHintNumber('+91 98765 43210');
    expect(phone.onKeyPress).toHaveBeenLastCalledWith('9876543210');
    phone.ref.current!.setHintNumber('');
    // The count is still 1, so the empty hint was ignored and did not wipe the number.
    expect(phone.onKeyPress).toHaveBeenCalledTimes(1);

    const plain = await renderKeypad({ maxLength: 4 });
    // Six characters pass a limit of 4, because a hint is not measured against `maxLength`.
    plain.ref.current!.setHintNumber('123456');
    expect(plain.onKeyPress).toHaveBeenLastCalledWith('123456');
  });
});

describe('keypad page frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tapProceed = async () => {
    await fireEvent.press(screen.getByTestId('onboarding-page-proceed'));
    // Moves the fake clock on so that timers started by the press can run, inside `act` so that
    // React applies their updates.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  };

  test('"Proceed" submits when enabled, explains when disabled, and ignores presses while loading', async () => {
    const onSubmit = jest.fn();
    const onDisable = jest.fn();
    const page = (extra: object) => <OnboardingPage onSubmit={onSubmit} onDisable={onDisable} {...extra} />;
    await render(page({ footerDisabled: true }));
    await tapProceed();
    expect(onDisable).toHaveBeenCalledTimes(1);
    await screen.rerender(page({ footerDisabled: false }));
    await tapProceed();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The button is enabled here, so loading alone has to hold the press back; the count below
    // stays at 1 from the step before.
    await screen.rerender(page({ footerDisabled: false, isButtonLoading: true }));
    await tapProceed();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('without the button the links still show and open the web view', async () => {
    const navigate = jest.fn();
    await render(<OnboardingPage footerVisible={false} navigate={navigate} />);
    expect(screen.queryByTestId('onboarding-page-proceed')).toBeNull();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    await fireEvent.press(screen.getByText('Terms & Conditions'));
    // Comparing the whole list of calls also checks their order and that a press opens one page.
    // The addresses are matched by their endings, which leaves the host free to change.
    expect(navigate.mock.calls).toEqual([
      ['web-view', { url: expect.stringMatching(/\/privacy\/$/) }],
      ['web-view', { url: expect.stringMatching(/\/terms\/$/) }],
    ]);
  });
});

describe('app version view', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows nothing before the version is stored', async () => {
    jest.spyOn(appVersion, 'getAppVersionString').mockReturnValue('');
    await render(<AppVersionView />);
    // With an empty version the whole view is absent, label included.
    expect(screen.queryByTestId('app-version-view')).toBeNull();
  });

  test('shows the version with its update label, on one line or two', async () => {
    jest.spyOn(appVersion, 'getAppVersionString').mockReturnValue('3.4.0.v12');
    const { rerender } = await render(<AppVersionView />);
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.getByText('3.4.0.v12')).toBeTruthy();
    await rerender(<AppVersionView horizontal />);
    // `queryByText` matches a full text by default, so this shows that the label no longer stands
    // as a text of its own in the one-line form.
    expect(screen.queryByText('App Version')).toBeNull();
  });
});
