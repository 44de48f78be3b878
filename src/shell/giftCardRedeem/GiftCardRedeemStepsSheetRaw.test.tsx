/*
 * Drives the redeem-steps sheet through its handle, the back key, the dim area and the close
 * button, with fake timers in place of the real slide. Each test puts the sheet beside an owner
 * that has its own back handler, opens it, closes it in one way and checks that onClose ran once.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBackHandler, pressBack } from '@/ui/back/hardwareBack';

import { GiftCardRedeemStepsSheetRaw, type GiftCardRedeemStepsSheetHandle } from './GiftCardRedeemStepsSheetRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSheet(instructions?: string[]) {
  const ref = createRef<GiftCardRedeemStepsSheetHandle>();
  const onClose = jest.fn();
  const ownerBack = jest.fn(() => true);
  // The owner registers before the sheet opens, so the sheet's handler is the newer one and gets
  // the first press.
  const owner = addBackHandler(ownerBack);
  await render(<GiftCardRedeemStepsSheetRaw ref={ref} instructions={instructions} onClose={onClose} />);
  // 400 ms outlasts the sheet's 300 ms slide, so the end callback that hides it and calls onClose
  // has run.
  const settle = () => act(async () => jest.advanceTimersByTime(400));
  return { ref, onClose, ownerBack, owner, settle };
}

test('a back press closes the open sheet before its owner, and is left to the owner once it is shut', async () => {
  const { ref, onClose, ownerBack, owner, settle } = await renderSheet(['Open the store app']);
  // Closed, it draws nothing and takes no back press.
  expect(screen.queryByText('How to redeem')).toBeNull();
  await act(() => ref.current!.open());
  await settle();
  expect(screen.getByText('Open the store app')).toBeTruthy();

  await act(() => pressBack());
  await settle();
  expect(ownerBack).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('How to redeem')).toBeNull();

  // The sheet gave up its handler when it began to close, so this press reaches the owner.
  await act(() => pressBack());
  expect(ownerBack).toHaveBeenCalledTimes(1);
  // This handler was added outside the component, so unmounting would not take it away.
  owner.remove();
});

test('without steps the sheet shows its title only; the dim area closes it', async () => {
  const { ref, onClose, owner, settle } = await renderSheet(undefined);
  await act(() => ref.current!.open());
  await settle();
  expect(screen.getByText('How to redeem')).toBeTruthy();
  expect(screen.queryByTestId('bullet-list')).toBeNull();
  await fireEvent.press(screen.getByTestId('redeem-steps-backdrop'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  owner.remove();
});

test("the header's close button closes the sheet", async () => {
  const { ref, onClose, owner, settle } = await renderSheet(['Open the store app']);
  await act(() => ref.current!.open());
  await settle();
  await fireEvent.press(screen.getByTestId('sheet-header-close'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('How to redeem')).toBeNull();
  owner.remove();
});
