/*
 * Pins down when the card is drawn and what its two buttons send to `openSheet`. The render cases
 * break the conditions for showing it, and the press case runs on fake timers because both buttons
 * go through one debounced opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QRNormalView } from './QRNormalView';

const withQr = { upiHandle: { qrcode_image: 'https://cdn.example/qr.png' } };

describe('the small UPI QR card', () => {
  // The parent row has a QR, so only `personType` can hide its card.
  test.each([
    ['a parent', { personType: 1 }, withQr],
    ['a child without a QR', { personType: 3 }, { upiHandle: { qrcode_image: null } }],
    ['no child record', { personType: 3 }, null],
  ])('draws nothing for %s', async (_, user, child) => {
    await render(<QRNormalView user={user} child={child} />);
    expect(screen.queryByTestId('qr-normal-view')).toBeNull();
  });

  test('a child views or shares the QR in the UPI QR dialog, each press once', async () => {
    jest.useFakeTimers();
    const openSheet = jest.fn();
    const handleError = jest.fn();
    await render(
      <QRNormalView user={{ personType: 3 }} child={withQr} openSheet={openSheet} handleError={handleError} />,
    );
    await fireEvent.press(screen.getByText('View QR'));
    // Moving on 600 ms after a press keeps the next one out of the same debounce window.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await fireEvent.press(screen.getByText('Share QR'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(openSheet.mock.calls).toEqual([
      ['UPI_QR_DIALOG', 1, handleError, false],
      ['UPI_QR_DIALOG', 1, handleError, true],
    ]);
    jest.useRealTimers();
  });
});
