/*
 * Checks when an empty `OtpInput` with `autoFocus` focuses its field, using fake timers and a
 * replaced `Platform.OS`.
 */
import { render } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { OtpInput } from './OtpInput';

describe('OtpInput asked to focus itself while empty', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Digits typed on a desktop keyboard as soon as the boxes show must land in them.
  it.each([
    ['in the browser, at once', 'web', 0, 1],
    ['on a phone, not before its delay', 'android', 1649, 0],
    ['on a phone, after its delay', 'android', 1650, 1],
  ] as const)('takes the focus %s', async (_case, os, ms, focuses) => {
    jest.replaceProperty(Platform, 'OS', os);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    // Each row passes the same 1650 ms delay, so the web row shows that a browser ignores it, and
    // the 1649 and 1650 rows pin its exact end on a phone.
    await render(<OtpInput value="" autoFocus autoFocusDelay={1650} />);
    jest.advanceTimersByTime(ms);
    expect(focus).toHaveBeenCalledTimes(focuses);
  });
});
