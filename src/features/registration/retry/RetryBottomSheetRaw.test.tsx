/*
 * Drives the start-up retry sheet through its ref with a fake phone platform, a test store and a
 * fake clock, and checks what each press sends, restarts or calls. The helper `openRetry` mounts
 * the sheet, opens it and lets the slide-in finish, so a case begins with a sheet at rest. Sent
 * actions are read back as type strings through `types()`. A short last group renders the inner
 * view alone, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { OtaUpdates } from '@/shell/start/OtaUpdates';
import { pressBack } from '@/ui/back/hardwareBack';
import { makePromptTestStore } from '@/testing/promptTestStore';

import RetryBottomSheet, { type RetryBottomSheetRaw } from './RetryBottomSheetRaw';
import { RetryView } from '@/ui/loading/RetryViewRaw';
import { advance } from '@/testing/fakeClock';
import { fakePhoneEachCase } from '@/testing/nativeLayerReset';
import { hostView } from '@/testing/hostView';

// Babel's Jest plugin lifts this call above the imports, so the modules under test load with the
// stub in place.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const fake = fakePhoneEachCase();
// Puts the real `OtaUpdates.restartApp` and `Alert.alert` back after a case has spied on them.
afterEach(() => jest.restoreAllMocks());

/**
 * The platform is set before rendering because the sheet reads it for the button label while it
 * draws. The 450 ms wait outlasts the 400 ms slide. `tap` lets 200 ms pass after a press, so two
 * taps in a row still count as one burst for the debounced handlers.
 */
async function openRetry(platform: 'ios' | 'android', ...args: [string?, unknown?, unknown?]) {
  fake().appInfo.values.platform = platform;
  const t = makePromptTestStore();
  const ref = createRef<RetryBottomSheetRaw>();
  const onClose = jest.fn();
  await render(t.wrap(<RetryBottomSheet ref={ref} onClose={onClose} />));
  await act(async () => hostView(ref.current)?.open?.(...args));
  await advance(450);
  const tap = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await advance(200);
  };
  return { ...t, ref, onClose, tap };
}

describe('the start-up retry sheet', () => {
  test('on iOS "Retry" fetches the failed record again, once per burst, and shows its loader meanwhile', async () => {
    const s = await openRetry('ios', 'ONBOARDING', jest.fn());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('logout')).toBeTruthy();
    await s.tap('retry-view-button');
    await s.tap('retry-view-button');
    // Two presses 200 ms apart must leave a single fetch in the list; the filter counts them,
    // where `toContain` would also accept two.
    expect(s.types().filter((t) => t === A.USER.ONBOARDING.V2.FETCH.INIT)).toHaveLength(1);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
  });

  test('with "MIGRATION" on iOS the migration record is fetched again', async () => {
    const s = await openRetry('ios', 'MIGRATION', jest.fn());
    await s.tap('retry-view-button');
    expect(s.types()).toContain(A.USER.MIGRATION.FETCH.INIT);
  });

  test('on Android "Restart App" restarts the app and sends nothing', async () => {
    // The empty implementation keeps the restart from really running while its calls are still
    // counted.
    const restart = jest.spyOn(OtaUpdates, 'restartApp').mockImplementation(() => {});
    const s = await openRetry('android', 'ONBOARDING', jest.fn());
    await s.tap('retry-view-button');
    expect(screen.getByText('Restart App')).toBeTruthy();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(s.types()).not.toContain(A.USER.ONBOARDING.V2.FETCH.INIT);
  });

  test('the link runs the opener’s callback; without one no link is drawn', async () => {
    const logout = jest.fn();
    const s = await openRetry('ios', 'ONBOARDING', logout);
    await s.tap('retry-sheet-link');
    await s.tap('retry-sheet-link');
    expect(logout).toHaveBeenCalledTimes(1);
    // Closing clears the callback at once, but `onClose` is called only after the 400 ms slide,
    // hence the 450 ms wait. Reopening with the type alone then shows that the earlier callback is
    // not carried over.
    await act(async () => s.ref.current?.close());
    await advance(450);
    expect(s.onClose).toHaveBeenCalled();
    await act(async () => s.ref.current?.open('ONBOARDING'));
    expect(screen.queryByTestId('retry-sheet-link')).toBeNull();
  });

  test('back asks whether to close the app, unless the link reads "go back"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const goBack = jest.fn();
    // The text must be exactly "go back", since the sheet compares the string to choose between
    // the callback and the exit question.
    const s = await openRetry('android', 'ONBOARDING', goBack, 'go back');
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // Opening again without a link text switches the back press to the exit question. `goBack`
    // stays at one call because this opening brings its own callback.
    await act(async () => s.ref.current?.open('ONBOARDING', jest.fn()));
    await advance(450);
    await act(async () => void pressBack());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Close App', 'Do you wish to close the app?', expect.any(Array), {
      cancelable: true,
    });
  });
});

describe('the retry view', () => {
  // The press has no handler behind it, so the case also fails if the view throws when `onRetry`
  // is left out.
  test('with the defaults it draws an empty title and label and does nothing on press', async () => {
    await render(<RetryView />);
    await fireEvent.press(screen.getByTestId('retry-view-button'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
