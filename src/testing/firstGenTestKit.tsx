import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { HelpContext } from '@/shell/wrappers/helpContext';
import type { AppPlatform } from '@/foundation/native/appInfo/AppInfoConcern';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import type { ThemeId } from '@/foundation/theme/theme';
import { InTheme } from './colourContrast';
import { usesFakeTimers } from './fakeClock';
import { makePromptTestStore } from './promptTestStore';

// Tests: a sign-up screen with the real slices, a navigation handle that
// records, the snack bar and the help button as spies.

export function makeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => true,
    addListener: jest.fn((event: string, callback: () => void) => {
      (listeners[event] ??= []).push(callback);
      return () => undefined;
    }),
    /** Fires a navigation event the way the navigator would. */
    emit: (event: string) => (listeners[event] ?? []).forEach((callback) => callback()),
  };
}

export type TestStore = ReturnType<typeof makePromptTestStore>['store'];

/** An action as the workers dispatch it. */
export const answer = (type: string, params: object = {}, form: object = {}, data: object = {}, error?: object) => ({
  type,
  config: {},
  payload: { params, form, data },
  ...(error ? { error } : {}),
});

export async function renderScreen(
  Screen: ComponentType<any>,
  {
    params,
    setup,
    platform = 'android',
    themeId = 'default',
  }: { params?: object; setup?: (store: TestStore) => void; platform?: AppPlatform; themeId?: ThemeId } = {},
) {
  const device = installFakeNativeLayer();
  device.appInfo.values.platform = platform;
  const test = makePromptTestStore();
  setup?.(test.store);
  const navigation = makeNavigation();
  const updateSnack = jest.fn();
  const help = {
    registerActions: jest.fn(),
    helpVisibility: jest.fn(),
    helpTransform: jest.fn(),
    setHelpVerticalPosition: jest.fn(),
  };
  await render(
    <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
      <HelpContext.Provider value={help}>
        {test.wrap(
          <InTheme id={themeId}>
            <Screen navigation={navigation} route={{ params }} />
          </InTheme>,
        )}
      </HelpContext.Provider>
    </ErrorContext.Provider>,
  );
  const press = async (digits: string) => {
    for (const digit of digits) await fireEvent(screen.getByTestId(`keypad-${digit}`), 'pressIn');
  };
  const dispatch = async (action: object) => {
    await act(async () => {
      test.store.dispatch(action as never);
    });
  };
  /** Presses a kit button by its test id; the press animation runs before its handler. */
  const activity = () =>
    test.dispatched.length +
    updateSnack.mock.calls.length +
    Object.values(navigation).reduce((sum, value) => sum + ((value as jest.Mock).mock?.calls.length ?? 0), 0);
  const tap = async (testID: string) => {
    const before = activity();
    await fireEvent.press(screen.getByTestId(testID));
    // The handler runs once the press animation is over: wait for what it does, a busy machine included.
    for (let waited = 0; waited < 1500 && activity() === before; waited += 25) {
      if (usesFakeTimers()) {
        await act(async () => {
          jest.advanceTimersByTime(25);
        });
      } else await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  };
  const tapText = async (text: string) => {
    await fireEvent.press(screen.getByText(text));
  };
  /** The forms of the dispatched actions of one type. */
  const forms = (type: string) => test.dispatched.filter((a) => a.type === type).map((a: any) => a.payload?.form);
  const snacks = () => updateSnack.mock.calls.map((call) => call[2]);
  return { ...test, device, navigation, updateSnack, help, press, tap, tapText, dispatch, forms, snacks };
}
