/*
 * Drives the alert through its ref with fake timers and checks the order of its ending: the card
 * leaves, the add-child step runs, and only then is the owner told that the alert has closed. The
 * other test opens it without a step, where the button must leave it open.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { pressBack } from '@/ui/back/hardwareBack';

import { CARD_OUT_MS } from '@/ui/dialogs/dialogCardMotion';

import { AddChildAlertDialogRaw } from './AddChildAlertDialogRaw';

const onClose = jest.fn();
async function openAlert(...args: unknown[]) {
  const ref = createRef<LegacySheetInstance>();
  await render(<AddChildAlertDialogRaw ref={ref} onClose={onClose} />);
  await act(async () => ref.current?.open?.(...args));
  // Lets the opening motion pass before a test presses anything.
  await act(async () => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the add-child step runs once when the card has left, and the alert is removed after it', async () => {
  const addChild = jest.fn();
  await openAlert(addChild, 'TASK');
  expect(screen.getByText('Add your child')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('add-child-alert-proceed')));
  // A second press while the card is leaving must not run the step again.
  await act(async () => fireEvent.press(screen.getByTestId('add-child-alert-proceed')));
  expect(addChild).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(CARD_OUT_MS));
  expect(addChild).toHaveBeenCalledTimes(1);
  // Closing starts only after the step, so it gets its own span of time.
  await act(async () => jest.advanceTimersByTime(CARD_OUT_MS));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without an add-child step the button does nothing, and the back button still closes the alert', async () => {
  await openAlert();
  await act(async () => fireEvent.press(screen.getByTestId('add-child-alert-proceed')));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(onClose).not.toHaveBeenCalled();
  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  await act(async () => jest.advanceTimersByTime(CARD_OUT_MS));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Once closed, the alert no longer takes the back press.
  expect(pressBack()).toBe(false);
});
