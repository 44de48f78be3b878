/*
 * Drives the speed-post sheet through its ref, as its opener would, on fake timers that move the
 * slide along. The checks separate two moments: the order's continuation, which runs inside the
 * button press, and onClose, which waits for the slide down to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import SpeedpostAlertSheetRaw from './SpeedpostAlertSheetRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes its arguments straight to open, so calling it with none exercises the defaults. The 400
 * ms are run off inside act so that the slide in has moved on before a test presses anything.
 */
async function openWith(...args: unknown[]) {
  const ref = createRef<LegacySheetInstance>();
  const onClose = jest.fn();
  await render(<SpeedpostAlertSheetRaw ref={ref} onClose={onClose} />);
  await act(async () => {
    ref.current?.open?.(...args);
    jest.advanceTimersByTime(400);
  });
  return { ref, onClose };
}

describe('the speed-post notice of the named sheets', () => {
  it('goes on with the order at once when its button is pressed', async () => {
    const next = jest.fn();
    const { onClose } = await openWith('Proceed to pay ₹199', next);
    await fireEvent.press(screen.getByTestId('speedpost-alert-continue'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(next).toHaveBeenCalledTimes(1);
    // onClose is reported only from the end of the slide out, hence the extra time here.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closed without its button continues nothing', async () => {
    const next = jest.fn();
    const { ref, onClose } = await openWith('Proceed to pay ₹199', next);
    await act(async () => {
      ref.current?.close?.();
      jest.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('without a button text reads "Proceed to pay ₹"', async () => {
    await openWith();
    expect(screen.getByLabelText('Proceed to pay ₹')).toBeTruthy();
  });
});
