/*
 * Checks the "Verify" button while the code is too short, once per theme id. The body is rendered
 * with a two-character code, its label is checked for contrast, and a press must reach
 * onDisabledVerify and leave onVerify alone.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import type { OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';

import { CodeSheetBody } from './CodeSheetBody';

// Installed before each render, so advanceTimersByTime in the test moves the timers the body
// starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(THEME_ID_ORDER)(
  'in the %s theme "Verify" before the code is whole reads on its light fill, and its press says what is missing',
  async (id) => {
    const onVerify = jest.fn();
    const onDisabledVerify = jest.fn();
    await render(
      <InTheme id={id}>
        <CodeSheetBody
          mobileNumber="9876500016"
          code="12"
          onCode={jest.fn()}
          timerRef={createRef<OtpTimerRaw>()}
          onResend={jest.fn()}
          loading={false}
          onVerify={onVerify}
          onDisabledVerify={onDisabledVerify}
          testID="code-sheet"
        />
      </InTheme>,
    );
    expect(unreadable([AppStrings.VERIFY])).toEqual([]);
    await fireEvent.press(screen.getByTestId('code-sheet-verify'));
    // Wrapped in act so state updates from timers due within these 600 ms are applied before the
    // assertions.
    await act(async () => jest.advanceTimersByTime(600));
    expect(onDisabledVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).not.toHaveBeenCalled();
  },
);
