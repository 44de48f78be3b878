/*
 * Presses each way out of the overlay and checks when the system's permission request is made,
 * using fake timers to step through the delay. A last group checks the wording's contrast in each
 * listed theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PermissionConfig } from '@/foundation/permissions/PermissionConfig';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import { NOTIFICATION_OVERLAY_TEXT, NotificationPermissionOverlay } from './NotificationPermissionOverlay';

// Set for the whole module, so the overlay's delayed request runs only when a test advances the
// clock.
jest.useFakeTimers();

describe('notification permission overlay', () => {
  // Both ways of declining share one expectation: a single close and no request.
  test.each([
    ['"I\'ll do this later"', () => fireEvent.press(screen.getByText("I'll do this later"))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('dialog-container-background'))],
  ])('%s closes it through the sheet stack’s closeSelf and asks nothing', async (_name, act0) => {
    const request = jest.spyOn(PermissionConfig.NOTIFICATIONS, 'request').mockResolvedValue(undefined);
    const closeSelf = jest.fn();
    await render(<NotificationPermissionOverlay closeSelf={closeSelf} />);
    await act0();
    // Runs well past the 250 ms delay, so a request wrongly scheduled by declining would have
    // shown up.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  test('"Enable Notifications" closes it first and opens the system request 250 ms later', async () => {
    // The overlay looks `request` up on this same entry when its timer fires, so the spy catches
    // the call.
    const request = jest.spyOn(PermissionConfig.NOTIFICATIONS, 'request').mockResolvedValue(undefined);
    const closeSelf = jest.fn();
    await render(<NotificationPermissionOverlay closeSelf={closeSelf} />);
    expect(screen.getByText('Stay up to date with your\nMivel account')).toBeTruthy();
    await fireEvent.press(screen.getByText('Enable Notifications'));
    expect(closeSelf).toHaveBeenCalledTimes(1);
    // 249 ms is the last moment without a request; the 1 ms further down completes the 250.
    await act(async () => void jest.advanceTimersByTime(249));
    expect(request).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each(THEME_ID_ORDER)('in the %s theme its words read on the card at 4.5:1', async (id) => {
    await render(
      <InTheme id={id}>
        <NotificationPermissionOverlay closeSelf={jest.fn()} />
      </InTheme>,
    );
    // Expects an empty list, so a failure names the texts that are hard to read.
    expect(
      unreadable(['Stay up to date with your\nMivel account', NOTIFICATION_OVERLAY_TEXT, "I'll do this later"]),
    ).toEqual([]);
  });
});
