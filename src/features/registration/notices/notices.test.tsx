/*
 * Exercises the notice sheet and the biometric fallback dialog as an opener uses them: mounted
 * closed, opened through their ref, then pressed, hidden or reopened. Two helpers do the mounting
 * and opening and wait out the entrance, so a test begins with a resting sheet. Time moves only
 * through advance, which has to cover a slide before its result, such as onClose, can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressBack } from '@/ui/back/hardwareBack';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { advance } from '@/testing/fakeClock';

import BiometricFallbackDialog, { type BiometricFallbackDialogRaw } from './BiometricFallbackDialogRaw';
import NoCardBottomSheet, { type NoCardBottomSheetRaw } from './NoCardBottomSheetRaw';
import { fakePhoneEachCase } from '@/testing/nativeLayerReset';
import { hostView } from '@/testing/hostView';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { AppStrings } from '@/foundation/strings/AppStrings';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The factory loads its replacement with requireActual because jest lifts these calls above the
// imports, where an imported name could not be used yet.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

/**
 * Presses back inside act, so state changes caused by the press are applied before the test goes
 * on. The result tells whether someone took the press.
 */
const back = async () => {
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  return handled;
};

/**
 * A function and not the phone itself, so a test asks for the phone at the moment it needs it.
 */
const fake = fakePhoneEachCase();

/**
 * Both arguments are typed unknown so that a test can leave the record out or pass something an
 * opener should not.
 */
async function openNotice(primary: unknown, record?: unknown) {
  const t = makePromptTestStore();
  const ref = createRef<NoCardBottomSheetRaw>();
  const onClose = jest.fn();
  // Drawn in a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <NoCardBottomSheet ref={ref} onClose={onClose} />
      </Freeze>,
    );
  await render(tree(false));
  await act(async () => hostView(ref.current)?.open?.(primary, record));
  await advance(450);
  // Hiding and showing render the same tree with just the freeze flag changed. React therefore
  // keeps the sheet's instance and its open state, which the hidden-tab test depends on.
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  return { ...t, ref, onClose, hide, show };
}

describe('the notice sheet', () => {
  it('open in a tab hidden and shown again leaves the back key to the tab shown, then closes on it', async () => {
    const s = await openNotice(jest.fn());
    await s.hide();
    // The sheet is still open in its state here, but it has let go of its claim, so nobody takes
    // the press.
    expect(pressBack()).toBe(false);
    await s.show();
    // The press starts the closing and so has to happen inside act; it is taken again, which shows
    // the claim came back with the tab.
    await act(async () => void expect(pressBack()).toBe(true));
    await advance(1000);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  test('a non-closeable notice swallows back and backdrop and keeps its buttons to the opener', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const s = await openNotice(primary, {
      title: 'Please Set Device Lock',
      subTitle: 'Set a lock',
      btnText: 'Set Security Lock',
      nonCloseable: true,
      showSecondaryCTA: true,
      secondaryCTAText: 'Use Login PIN',
      onSecondaryCTA: secondary,
    });
    // The three ways out are tried in turn: the close button is not drawn, back is taken without
    // effect, and the backdrop press does nothing.
    expect(screen.queryByTestId('notice-sheet-close')).toBeNull();
    expect(await back()).toBe(true);
    await fireEvent.press(screen.getByTestId('notice-sheet-backdrop'));
    // Long enough for a closing slide to have finished, so an onClose that was wrongly on its way
    // would be seen by the next check.
    await advance(450);
    expect(s.onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('notice-sheet-primary'));
    await advance(200);
    await fireEvent.press(screen.getByText('Use Login PIN'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    // Still on screen after both buttons were pressed: they run the opener's actions and leave the
    // sheet open.
    expect(screen.getByText('Please Set Device Lock')).toBeTruthy();
  });

  // Runs once for each theme id, because the panel keeps its white while the rest of the palette
  // changes with the theme.
  test.each(THEME_ID_ORDER)('in the %s theme the device-lock notice reads on its white panel at 4.5:1', async (id) => {
    const t = makePromptTestStore();
    const ref = createRef<NoCardBottomSheetRaw>();
    await render(
      t.wrap(
        <InTheme id={id}>
          <NoCardBottomSheet ref={ref} />
        </InTheme>,
      ),
    );
    await act(async () =>
      hostView(ref.current)?.open?.(jest.fn(), {
        title: AppStrings.SET_DEVICE_PIN_TITLE,
        subTitle: AppStrings.SET_DEVICE_PIN_SUBTITLE,
        btnText: AppStrings.SET_DEVICE_PIN_BUTTON,
        nonCloseable: true,
        showSecondaryCTA: true,
        secondaryCTAText: AppStrings.USE_LOGIN_PIN,
      }),
    );
    await advance(450);
    // The helper returns the texts that fail, so an empty list is the pass and a failure names the
    // words concerned. The primary button's label is not in the list, as it stands on the button's
    // colour and not on the panel.
    expect(
      unreadable([AppStrings.SET_DEVICE_PIN_TITLE, AppStrings.SET_DEVICE_PIN_SUBTITLE, AppStrings.USE_LOGIN_PIN]),
    ).toEqual([]);
  });

  test('opened without a record it shows the default notice; a closeable one goes by its close button', async () => {
    const primary = jest.fn();
    // No record is passed, so the title and button text checked below come from the default
    // notice, which is closeable.
    const s = await openNotice(primary);
    expect(screen.getByText('Failed to load details')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notice-sheet-close'));
    await advance(450);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  test('the panel ends with its last button, and the title and subtitle take its whole width', async () => {
    await openNotice(jest.fn(), {
      title: 'Please Set Device Lock',
      subTitle: 'Set a lock',
      btnText: 'Set Security Lock',
    });
    // Flattening merges arrays and registered styles into one object, so a padding set in any
    // layer would be found.
    const style = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
      StyleSheet.flatten(node.props.style) ?? {};
    expect(style(screen.getByTestId('notice-sheet-panel')).paddingBottom).toBeUndefined();
    for (const text of ['Please Set Device Lock', 'Set a lock'])
      expect(style(screen.getByText(text)).paddingHorizontal).toBeUndefined();
  });

  test('a new record leaves nothing of the previous one; no subtitle or button when not asked', async () => {
    const s = await openNotice(jest.fn(), { title: 'First', subTitle: 'Old subtitle', showSecondaryCTA: true });
    // Opens again without closing first. The second record names neither a secondary button nor a
    // usable subtitle, so whatever remained from the first would show up in the checks below.
    await act(async () => s.ref.current?.open(jest.fn(), { title: 'Second', subTitle: '', btnHidden: true }));
    expect(screen.queryByText('Old subtitle')).toBeNull();
    expect(screen.queryByTestId('notice-sheet-primary')).toBeNull();
    expect(screen.queryByTestId('notice-sheet-secondary')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

/**
 * The platform is set before rendering because the dialog reads it while it draws. The wait of 900
 * ms outlasts the entrance of 800 ms.
 */
async function openFallback(platform: 'ios' | 'android', onProceed: unknown = jest.fn(), onUseLogin = jest.fn()) {
  fake().appInfo.values.platform = platform;
  const ref = createRef<BiometricFallbackDialogRaw>();
  const onClose = jest.fn();
  await render(<BiometricFallbackDialog ref={ref} onClose={onClose} />);
  await act(async () => hostView(ref.current)?.open?.(onProceed, onUseLogin));
  await advance(900);
  return { ref, onClose, onUseLogin };
}

describe('the biometric fallback dialog', () => {
  test('back and the backdrop do nothing; "Use Login PIN" runs the logout without closing', async () => {
    const s = await openFallback('android');
    expect(await back()).toBe(true);
    await fireEvent.press(screen.getByTestId('biometric-fallback-backdrop'));
    await fireEvent.press(screen.getByText('Use Login PIN'));
    await advance(300);
    // The action ran once and onClose did not, so the dialog leaves its own removal to the opener
    // after this button.
    expect(s.onUseLogin).toHaveBeenCalledTimes(1);
    expect(s.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Close App')).toBeTruthy();
  });

  test('Proceed closes the dialog even when the opener’s action throws', async () => {
    // The opener's action throws in the middle of the press; the dialog has to catch it and still
    // slide out.
    const s = await openFallback('ios', () => {
      throw new Error('prompt failed');
    });
    expect(screen.queryByText('Close App')).toBeNull();
    await fireEvent.press(screen.getByTestId('biometric-fallback-proceed'));
    await advance(500);
    expect(s.onClose).toHaveBeenCalledTimes(1);
    // The claim on back must be gone after closing, or the button would stay dead on the screen
    // below.
    expect(await back()).toBe(false);
  });

  test('"Close App" exits the app on Android', async () => {
    await openFallback('android');
    await fireEvent.press(screen.getByTestId('biometric-fallback-close-app'));
    await advance(10);
    // The exit is recorded by the fake phone, so the test can count it without ending anything.
    expect(fake().systemServices.control.callsOf('exitApp')).toHaveLength(1);
  });
});
