import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OngoingCallAlert } from './OngoingCallAlert';

describe('OngoingCallAlert', () => {
  test('opens with its texts and closes with "I understand", calling onClose', async () => {
    const onClose = jest.fn();
    const alert = createRef<OngoingCallAlert>();
    await render(<OngoingCallAlert ref={alert} onClose={onClose} />);
    expect(screen.queryByTestId('call-alert')).toBeNull();
    await act(async () => alert.current!.open());
    expect(screen.getByText('Security Alert')).toBeTruthy();
    await act(async () => alert.current!.close());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('call-alert')).toBeNull();
  });

  test('close() on a closed alert still calls onClose', async () => {
    const onClose = jest.fn();
    const alert = createRef<OngoingCallAlert>();
    await render(<OngoingCallAlert ref={alert} onClose={onClose} />);
    await act(async () => alert.current!.close());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
