/*
 * Drives the popup through its ref, as a sheet host would, against a fake native layer and a fake
 * clock. The usual path is to render, open and let the slide-in pass, act, then let the slide-out
 * pass before looking at the result. That last wait matters because the host call, the removal of
 * the card and the permission requests all happen in the slide-out's completion callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import PermissionPopup, { type PermissionPopupRaw } from './PermissionPopup';
import { resetPermissionPopupTimestampCache } from '@/foundation/permissions/permissionPopupTimestamp';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { pressBack } from '@/ui/back/hardwareBack';

/**
 * Has to cover the popup's slide durations, because the fake clock moves only as far as a test
 * advances it.
 */
const SLIDE_MS = 400;

beforeEach(() => {
  jest.useFakeTimers();
  resetPermissionPopupTimestampCache();
});
// Undoes the two global replacements, the clock and the native layer, so that they do not leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  setNativeLayer(null);
});

async function renderPopup() {
  const onClose = jest.fn();
  const ref = createRef<PermissionPopupRaw>();
  await render(<PermissionPopup ref={ref} onClose={onClose} />);
  // Leaving `kinds` out passes undefined, which makes the popup fall back to its empty list.
  const open = async (kinds?: ('CALLS' | 'NOTIFICATIONS')[]) => {
    await act(async () => {
      ref.current?.open(kinds);
      await jest.advanceTimersByTimeAsync(SLIDE_MS);
    });
  };
  return { onClose, ref, open };
}

/**
 * The extra 50 ms leave room for the completion callback after the slide itself.
 */
const slideOut = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(SLIDE_MS + 50);
  });

describe('the permission popup', () => {
  it('draws nothing until it is opened, then lists the missing permissions under its title', async () => {
    installFakeNativeLayer();
    const { open } = await renderPopup();
    expect(screen.queryByTestId('permission-popup')).toBeNull();

    await open(['CALLS', 'NOTIFICATIONS']);
    expect(screen.getByText('Help us improve your Mivel experience 🤩')).toBeTruthy();
    expect(
      screen.getByText('To give you regular updates and to bring you exclusive offers, we need access for a bit more:'),
    ).toBeTruthy();
    expect(screen.getByText('Calls')).toBeTruthy();
    expect(screen.getByText('To alert you instantly about potential fraudulent activities.')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Enable Access')).toBeTruthy();
  });

  it('shows the title, the text and the button but no rows when opened with no list', async () => {
    installFakeNativeLayer();
    const { open } = await renderPopup();
    await open();
    expect(screen.getByText('Enable Access')).toBeTruthy();
    expect(screen.queryByTestId(/^permission-row-/)).toBeNull();
  });

  it('closes once and asks for the permissions once when "Enable Access" is pressed twice within a second', async () => {
    const fake = installFakeNativeLayer();
    const { onClose, open } = await renderPopup();
    await open(['CALLS', 'NOTIFICATIONS']);

    await fireEvent.press(screen.getByTestId('permission-popup-enable'));
    await fireEvent.press(screen.getByTestId('permission-popup-enable'));
    // Nothing is asked yet: the requests are the close's follow-up and wait for the card to be
    // gone. The second press was dropped by the one-second guard.
    expect(fake.fraudSignals.control.callsOf('requestPhoneStatePermission')).toHaveLength(0);
    await slideOut();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('permission-popup')).toBeNull();
    expect(fake.fraudSignals.control.callsOf('requestPhoneStatePermission')).toHaveLength(1);
    expect(fake.systemServices.control.callsOf('openNotificationPermission')).toHaveLength(1);
  });

  // The closures look their element up when called, since this table is built before any popup is
  // rendered.
  test.each([
    ['tapping the veil', () => fireEvent.press(screen.getByTestId('permission-popup-veil'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('dialog-header-close'))],
    ['the back button', () => act(async () => void expect(pressBack()).toBe(true))],
  ])('%s closes the popup and tells the host, asking for nothing', async (_how, close) => {
    const fake = installFakeNativeLayer();
    const { onClose, open } = await renderPopup();
    await open(['NOTIFICATIONS']);
    await close();
    await slideOut();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('permission-popup')).toBeNull();
    expect(fake.systemServices.control.callsOf('openNotificationPermission')).toHaveLength(0);
  });

  it('leaves the back button alone while it is closed', async () => {
    installFakeNativeLayer();
    const { open } = await renderPopup();
    expect(pressBack()).toBe(false);
    await open(['NOTIFICATIONS']);
    // This press closes the open popup, which lets go of the back button; the last expectation
    // proves that the press goes unhandled again.
    await act(async () => void pressBack());
    await slideOut();
    expect(pressBack()).toBe(false);
  });

  it('survives a follow-up that throws after the host has been told', async () => {
    installFakeNativeLayer();
    const { onClose, open, ref } = await renderPopup();
    await open(['NOTIFICATIONS']);
    await act(async () => {
      // The follow-up is only stored here. It throws later, inside `slideOut`, where an uncaught
      // error would fail the test.
      ref.current?.onClose(() => {
        throw new Error('follow-up failed');
      });
    });
    await slideOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
