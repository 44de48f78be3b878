/*
 * Drives the success dialog through its class reference against a test store, checking that
 * closing it dispatches a single attribute update and calls onClose once, whichever route is
 * taken. The shared opener mounts the dialog closed, calls open on the reference and moves fake
 * time on, so the tests that use it start from a showing dialog. Back presses go through
 * pressBack, whose boolean tells whether anything claimed the press. The last test mounts its own
 * tree inside Freeze, to follow the back claim as the dialog is hidden and shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { makeDashboardStore } from '@/testing/dashboardTestKit';
import { pressBack } from '@/ui/back/hardwareBack';
import { getLegacySheetComponent } from '@/sheets/legacy/legacySheetRegistry';
import type { LazyComponent } from '@/ui/lazy/lazyComponent';

import VKYCSuccessDialog, { type VKYCSuccessDialogRaw } from './VideoKycSuccessDialogRaw';
import { registerVideoKycSuccessDialog } from './VideoKycSuccessDialogRegistration';

// Must run before the first test looks up "VKYC_SUCCESS"; the returned removal is not kept, so the
// entry stays for the whole file.
registerVideoKycSuccessDialog();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const UPDATE = 'USER.PERSON_ATTRIBUTES.UPDATE.INIT';

async function openDialog() {
  const kit = makeDashboardStore();
  const onClose = jest.fn();
  const ref = createRef<VKYCSuccessDialogRaw>();
  await render(kit.wrap(<VKYCSuccessDialog ref={ref} onClose={onClose} />));
  expect(screen.queryByTestId('vkyc-success-dialog')).toBeNull();
  await act(async () => ref.current?.open());
  // The slide-in starts in open's setState callback, so time moves on only after the opening act
  // has settled.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // A function, because filter returns a new array: a list taken here would stay empty however
  // many updates a later close dispatched.
  const updates = () => kit.dispatched.filter((action) => action.type === UPDATE);
  return { kit, onClose, ref, updates };
}

describe('video-KYC success dialog', () => {
  test('is the registry\'s "VKYC_SUCCESS" and shows the success content once opened', async () => {
    // Registered to arrive on first open: it arrives as this dialog.
    const registered = getLegacySheetComponent('VKYC_SUCCESS') as unknown as LazyComponent<object>;
    // Compared by identity, so the lazy loader has to resolve to the connected default export
    // itself, not to a wrapper around it.
    expect(await registered.preload()).toBe(VKYCSuccessDialog);
    await openDialog();
    expect(screen.getByText('Verification Successful')).toBeTruthy();
    expect(screen.getByText('You have successfully verified your KYC, Now you can enjoy below benefits')).toBeTruthy();
    expect(screen.getByText('ATM Withdrawal')).toBeTruthy();
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('vkyc-success-backdrop'))],
    ['the close control', () => fireEvent.press(screen.getByTestId('sheet-header-close'))],
    ['the back button', () => act(async () => void pressBack())],
  ])('closing by %s records "false" once and dismisses the overlay', async (_how, closeIt) => {
    const { onClose, updates } = await openDialog();
    await closeIt();
    // The count comes first: two recorded updates would still pass a check of entry 0 alone.
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({ payload: { form: { key: 'VKYC_SUCCESS_POPUP', value: 'false' } } });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vkyc-success-dialog')).toBeNull();
  });

  test('a second close while closed records nothing more; back then reaches the screen beneath', async () => {
    const { onClose, ref, updates } = await openDialog();
    await act(async () => ref.current?.close());
    // The earlier act has committed isOpen as false by now, and that is what makes this call
    // return early.
    await act(async () => ref.current?.close());
    expect(updates()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Starts as true so that the final expectation fails if the press never runs.
    let handled = true;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
  });
});

test('the dialog open in a tab hidden and shown again leaves the back key to the tab shown, then closes on it', async () => {
  const kit = makeDashboardStore();
  const onClose = jest.fn();
  const ref = createRef<VKYCSuccessDialogRaw>();
  // Frozen while its tab is hidden.
  const tree = (hidden: boolean) =>
    kit.wrap(
      <Freeze freeze={hidden}>
        <VKYCSuccessDialog ref={ref} onClose={onClose} />
      </Freeze>,
    );
  await render(tree(false));
  await act(async () => ref.current?.open());
  await act(async () => void jest.advanceTimersByTime(500));
  // Freezing runs componentWillUnmount, which notes that the dialog was open and releases the back
  // claim; the press that follows therefore finds no taker.
  await screen.rerender(tree(true));
  expect(pressBack()).toBe(false);
  // Showing it again runs componentDidMount on the same instance with isOpen still true, so the
  // claim is taken back without another open call.
  await screen.rerender(tree(false));
  await act(async () => void expect(pressBack()).toBe(true));
  expect(onClose).toHaveBeenCalledTimes(1);
});
