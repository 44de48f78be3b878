/*
 * Opens the promo sheet through its ref under fake timers, presses its button and counts the calls
 * of the opener's callback, then checks the player options in the video's markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import RingPromoSheet from './RingPromoSheet';
import { ringPromoDocument } from './ringPromoDocument';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the timers on inside `act`, so the updates of the opening are rendered before a test
 * presses anything.
 */
async function open(ref: React.RefObject<LegacySheetInstance | null>, ...args: unknown[]) {
  await act(async () => {
    ref.current?.open?.(...args);
    jest.advanceTimersByTime(400);
  });
}

it('"Proceed" runs the opener’s step once; a later opening without one runs nothing', async () => {
  const ref = createRef<LegacySheetInstance>();
  const onProceed = jest.fn();
  await render(<RingPromoSheet ref={ref} />);
  await open(ref, onProceed);
  await fireEvent.press(screen.getByTestId('ring-promo-proceed'));
  // Gives the closing time to finish, as the sheet drops its callback at that point.
  await act(async () => {
    jest.advanceTimersByTime(900);
  });
  expect(onProceed).toHaveBeenCalledTimes(1);
  await open(ref);
  await fireEvent.press(screen.getByTestId('ring-promo-proceed'));
  await act(async () => {
    jest.advanceTimersByTime(900);
  });
  expect(onProceed).toHaveBeenCalledTimes(1);
});

it('embeds the promo video without controls and without autoplay', () => {
  // The address sits inside markup, hence `&amp;` for the ampersand.
  expect(ringPromoDocument('abc_D-1')).toContain('/embed/abc_D-1?controls=0&amp;autoplay=0');
});
