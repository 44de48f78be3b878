/*
 * Adds the real back handler, simulates a press and checks both the answer and the sheet call,
 * with focus on and off.
 */
import { AppStrings } from '@/foundation/strings/AppStrings';
import { pressBack } from '@/ui/back/hardwareBack';

import { addExitDialogBack } from './exitOnBack';

describe('back on the first sign-in screens', () => {
  test.each([
    [true, true, 1],
    [false, false, 0],
  ])('focused %s: handled %s, exit dialog asked %s time(s)', (isFocused, handled, asked) => {
    const openSheet = jest.fn();
    const latest = { current: { openSheet: jest.fn() } };
    const handler = addExitDialogBack({ current: isFocused }, latest);
    // The operation is read at the press, not when the handler was added.
    latest.current = { openSheet };
    expect(pressBack()).toBe(handled);
    expect(openSheet).toHaveBeenCalledTimes(asked);
    if (asked) expect(openSheet).toHaveBeenCalledWith(AppStrings.APP_EXIT_DIALOG, expect.anything());
    // In the focused row the same press was handled a moment ago, so false now shows that removal
    // took effect.
    handler.remove();
    expect(pressBack()).toBe(false);
  });
});
