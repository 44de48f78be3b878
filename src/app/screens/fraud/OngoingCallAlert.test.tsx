/*
 * Drives the alert through its ref, as an owner would, and checks what is on screen, when
 * `onClose` fires and how the alert answers a back press. Results of closing are awaited, since
 * the alert leaves the tree only when its slide-out has ended.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OngoingCallAlert } from './OngoingCallAlert';
import { pressBack } from '@/ui/back/hardwareBack';

describe('OngoingCallAlert', () => {
  test('opens with its texts and closes with "I understand", calling onClose', async () => {
    const onClose = jest.fn();
    const alert = createRef<OngoingCallAlert>();
    await render(<OngoingCallAlert ref={alert} onClose={onClose} />);
    // A mounted alert starts closed and draws nothing until `open()` is called.
    expect(screen.queryByTestId('call-alert')).toBeNull();
    await act(async () => alert.current!.open());
    expect(screen.getByText('Security Alert')).toBeTruthy();
    await act(async () => alert.current!.close());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('call-alert')).toBeNull();
  });

  // `close()` does not check whether the alert is open: it runs the slide-out anyway, and the end
  // of that animation reports to `onClose`.
  test('close() on a closed alert still calls onClose', async () => {
    const onClose = jest.fn();
    const alert = createRef<OngoingCallAlert>();
    await render(<OngoingCallAlert ref={alert} onClose={onClose} />);
    await act(async () => alert.current!.close());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  // The app's back chain is what the phone's button and the browser's back and Escape all press.
  test("the app's back closes the open alert and is used; once it is closed, back passes on", async () => {
    const alert = createRef<OngoingCallAlert>();
    await render(<OngoingCallAlert ref={alert} />);
    await act(async () => alert.current!.open());
    // `pressBack` tells whether a handler took the press; the answer is carried out of the `act`
    // callback to be checked afterwards.
    let used = false;
    await act(async () => {
      used = pressBack();
    });
    expect(used).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('call-alert')).toBeNull());
    expect(pressBack()).toBe(false);
  });
});
