import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PermissionConfig } from '@/foundation/permissions/PermissionConfig';

import { NotificationPermissionOverlay } from './NotificationPermissionOverlay';

jest.useFakeTimers();

describe('notification permission overlay', () => {
  test.each([
    ['"I\'ll do this later"', () => fireEvent.press(screen.getByText("I'll do this later"))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('dialog-container-background'))],
  ])('%s closes it through the sheet stack’s closeSelf and asks nothing', async (_name, act0) => {
    const request = jest.spyOn(PermissionConfig.NOTIFICATIONS, 'request').mockResolvedValue(undefined);
    const closeSelf = jest.fn();
    await render(<NotificationPermissionOverlay closeSelf={closeSelf} />);
    await act0();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  test('"Enable Notifications" closes it first and opens the system request 250 ms later', async () => {
    const request = jest.spyOn(PermissionConfig.NOTIFICATIONS, 'request').mockResolvedValue(undefined);
    const closeSelf = jest.fn();
    await render(<NotificationPermissionOverlay closeSelf={closeSelf} />);
    expect(screen.getByText('Stay up to date with your\nMivel account')).toBeTruthy();
    await fireEvent.press(screen.getByText('Enable Notifications'));
    expect(closeSelf).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(249));
    expect(request).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
