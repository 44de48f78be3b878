import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressBack } from '@/ui/back/hardwareBack';

import InviteEarnSheet, { type InviteEarnSheetRaw } from './InviteEarnSheetRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSheet(code: string | null) {
  const onClose = jest.fn();
  const calls = { details: jest.fn(), copy: jest.fn(), share: jest.fn() };
  const sheet = createRef<InviteEarnSheetRaw>();
  await render(<InviteEarnSheet ref={sheet} onClose={onClose} />);
  await act(async () => sheet.current?.open(calls.details, calls.copy, code, calls.share));
  return { onClose, calls, sheet };
}

describe('the invite sheet', () => {
  test('shows the code; copying and sharing leave it open, and sharing can be repeated', async () => {
    const { calls, onClose } = await openSheet('ASHA100');
    expect(screen.getByText('Get Mivel Reward Cards')).toBeTruthy();
    expect(screen.getByTestId('invite-earn-code').props.children).toBe('ASHA100');
    await fireEvent.press(screen.getByTestId('invite-earn-copy'));
    await fireEvent.press(screen.getByText('INVITE & EARN'));
    await fireEvent.press(screen.getByText('INVITE & EARN'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls.copy).toHaveBeenCalledTimes(1);
    expect(calls.share).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('View Offer Details'));
    expect(calls.details).toHaveBeenCalledTimes(1);
  });

  test('without a code the box is empty', async () => {
    await openSheet(null);
    expect(screen.getByTestId('invite-earn-code').props.children).toBe('');
  });

  test('the back button closes it; during and after the slide-out it is not handled', async () => {
    const { onClose } = await openSheet('ASHA100');
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(pressBack()).toBe(false);
    await act(async () => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });
});
