/*
 * Opens the tracking sheet through its ref with different data and checks what stays the same and
 * what the data switches. The delivery details show in every opened case, while the journey needs
 * data that is neither undefined nor null. Fake timers carry the 300 ms slides, so each step
 * advances the clock past that length inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import TrackingDetailsSheet from './TrackingDetailsSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Called without an argument, this passes undefined to open, which is the case without a journey.
 * The 400 ms outlast the 300 ms slide in.
 */
async function openWith(data?: unknown) {
  const ref = createRef<LegacySheetInstance>();
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  await render(<TrackingDetailsSheet ref={ref} onClose={onClose} navigation={navigation} />);
  await act(async () => {
    ref.current?.open?.(data);
    jest.advanceTimersByTime(400);
  });
  return { navigation, onClose, ref };
}

describe('the tracking details sheet', () => {
  it('without data shows the details and no journey', async () => {
    await openWith();
    expect(screen.getByText('Tracking Details')).toBeTruthy();
    expect(screen.getByText('Prepaid')).toBeTruthy();
    expect(screen.getByText('IN-TRANSIT')).toBeTruthy();
    expect(screen.queryByTestId('dispatch-journey')).toBeNull();
  });

  it('has a grab bar and no close button: it closes by the back button or a tap outside', async () => {
    await openWith();
    expect(screen.getByTestId('sheet-header-grab-bar')).toBeTruthy();
    expect(screen.queryByTestId('sheet-header-close')).toBeNull();
  });

  it('with an empty record shows the journey, whose query line opens the help desk', async () => {
    const { navigation } = await openWith({});
    // Text matching is case-sensitive, so "In-transit" finds the journey's step and "IN-TRANSIT"
    // the tag in the details card.
    expect(screen.getByText('In-transit')).toBeTruthy();
    expect(screen.getByText('IN-TRANSIT')).toBeTruthy();
    await fireEvent.press(screen.getByText('Have a query? Tell us here'));
    expect(navigation.navigate).toHaveBeenCalledWith('help');
  });

  // An empty record, a filled one and a plain string give the same screen, because the sheet looks
  // only at whether a value is present, not at its shape.
  it.each([[{}], [{ card_id: 'card-103', status: 'DISPATCHED' }], ['AWB-1001']])(
    'opened with %p shows the same date, tag, payment terms and journey',
    async (data) => {
      await openWith(data);
      expect(screen.getByText('2 March 2022, 09:00 - 18:00')).toBeTruthy();
      expect(screen.getByText('IN-TRANSIT')).toBeTruthy();
      expect(screen.getByText('Prepaid')).toBeTruthy();
      expect(screen.getByTestId('dispatch-journey')).toBeTruthy();
      expect(screen.getByText('Out for delivery')).toBeTruthy();
    },
  );

  it('closes and then reports it', async () => {
    const { onClose, ref } = await openWith({});
    await act(async () => {
      ref.current?.close?.();
      jest.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Once the slide out ends, the panel gives way to an empty box, so the heading must be gone
    // and not merely moved off screen.
    expect(screen.queryByText('Tracking Details')).toBeNull();
  });
});
