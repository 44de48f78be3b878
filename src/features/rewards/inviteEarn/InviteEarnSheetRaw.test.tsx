/*
 * Opens the sheet through its ref, as an opener would, and checks the code it draws, the controls
 * that call back and the closing by the hardware back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressBack } from '@/ui/back/hardwareBack';

import { InviteEarnSheetRaw } from './InviteEarnSheetRaw';

type Handle = { open: (...args: unknown[]) => void };

describe('the invite sheet', () => {
  it('shows the code, and each control runs what the opener gave it', async () => {
    const [details, copy, share] = [jest.fn(), jest.fn(), jest.fn()];
    const ref = createRef<Handle>();
    await render(<InviteEarnSheetRaw ref={ref} />);
    await act(async () => ref.current!.open(details, copy, 'ASHA100', share));
    expect(screen.getByTestId('invite-earn-code').props.children).toBe('ASHA100');
    await fireEvent.press(screen.getByTestId('invite-earn-copy'));
    await fireEvent.press(screen.getByText('View Offer Details'));
    expect(screen.getByText('INVITE & EARN')).toBeTruthy();
    expect([details, copy].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('the hardware back closes it while it is open', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const ref = createRef<Handle>();
    await render(<InviteEarnSheetRaw ref={ref} onClose={onClose} />);
    // Null in place of the actions must be accepted, since the code alone is enough to open the
    // sheet.
    await act(async () => ref.current!.open(null, null, 'ASHA100', null));
    let handled = false;
    // The owner is told only when the slide out completes, so the fake clock has to run past the
    // animation before onClose can be counted.
    await act(async () => {
      handled = pressBack();
      jest.advanceTimersByTime(1000);
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
