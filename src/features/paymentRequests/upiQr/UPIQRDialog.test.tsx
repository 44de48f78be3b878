/*
 * Drives the dialog through its ref, as a sheet host would, against a test store and fake timers.
 * Native brightness, sharing, the view snapshot and the QR drawing are mocked, so the tests check
 * what is handed to them. `openDialog` brings the dialog to rest, and `settle` then walks through
 * the timed steps. The cases cover the pay link, putting back the brightness, sharing with and
 * without a picture, a missing child and the dark theme's button colour.
 */
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { theme } from '@/foundation/theme/theme';
import { ThemeContext } from '@/foundation/theme/themeContext';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { getBrightness, setBrightness, socialShare } from '@/foundation/native/systemServices';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { pressBack } from '@/ui/back/hardwareBack';

import { QR_DIALOG_MS, UPIQRDialog } from './UPIQRDialog';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  return function QRCode(props: { value: string }) {
    return <View testID="qr-drawing" accessibilityLabel={props.value} />;
  };
});
jest.mock('@/foundation/native/systemServices', () => ({
  socialShare: jest.fn(async () => undefined),
  getBrightness: jest.fn(),
  setBrightness: jest.fn(),
}));

let t: LoadMoneyTestStore;
const onClose = jest.fn();
const MEERA = {
  id: 5003,
  personId: 103,
  firstName: 'meera',
  lastName: 'VERMA',
  upiHandle: { value: 'meera.103@mivel', share_url: 'https://pay.test/meera' },
};

/**
 * Passing a promise as `level` leaves the brightness read open until the test answers it. The
 * themes are stored as 2 then 1, so theme 1 being selected at first does not depend on arrival
 * order.
 */
async function openDialog(level: string | false | Promise<string | false> = '0.7') {
  jest.mocked(getBrightness).mockImplementation(() => (level instanceof Promise ? level : Promise.resolve(level)));
  t = makeLoadMoneyTestStore();
  t.put('CHILDREN.FETCH.SUCCESS', { data: [MEERA] });
  t.put('SELECT_CHILD', { data: { id: 5003 } });
  t.put('QR_TEMPLATES.FETCH.SUCCESS', {
    data: [
      { id: 2, attributes: { sort_index: 2, image_title: 'Mint', bg_color: '#BFF2DC' } },
      { id: 1, attributes: { sort_index: 1, image_title: 'Sunrise', bg_color: '#6A4BE8' } },
    ],
  });
  const ref = createRef<LegacySheetInstance>();
  await render(t.wrap(<UPIQRDialog ref={ref} onClose={onClose} />));
  await act(async () => ref.current?.open?.(jest.fn(), false));
  await act(async () => jest.advanceTimersByTime(QR_DIALOG_MS.IN));
  return ref;
}
/**
 * Rounds up to whole 50 ms steps: 120 would advance 150.
 */
const settle = async (ms: number) => {
  // The share steps chain promises and timers: time moves on in small steps.
  for (let passed = 0; passed < ms; passed += 50) await act(async () => jest.advanceTimersByTime(50));
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations set by an earlier test, so each test sets
  // the brightness and snapshot answers it relies on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the card carries the child pay link, and the brightness goes to full and back to the level read', async () => {
  await openDialog('0.7');
  expect(screen.getByTestId('qr-drawing').props.accessibilityLabel).toBe(
    'upi://pay?pa=meera.103@mivel&pn=Meera Verma&cu=INR',
  );
  expect(jest.mocked(setBrightness).mock.calls).toEqual([['1']]);
  // The back button twice within the slide: the level goes back once.
  await act(async () => {
    // The first press starts the slide and puts the level back; the second arrives while `closing`
    // is set or the hold is already dropped, so neither `setBrightness` nor `onClose` runs again.
    pressBack();
    pressBack();
  });
  await settle(QR_DIALOG_MS.OUT);
  expect(jest.mocked(setBrightness).mock.calls).toEqual([['1'], ['0.7']]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// A `false` answer still raises the brightness but leaves the stored level at '0.5'. No time is
// advanced after closing, because the level goes back when the slide starts, not when it ends.
test('a brightness read without an answer puts back the resting level', async () => {
  const ref = await openDialog(false);
  await act(async () => ref.current?.close?.());
  expect(jest.mocked(setBrightness).mock.calls).toEqual([['1'], ['0.5']]);
});

// The answer '0.3' arrives with the dialog already closing, so it is dropped; as nothing was
// raised, closing has nothing to put back either.
test('closed before the brightness answer comes, the dialog raises nothing', async () => {
  let answer: (level: string) => void = () => undefined;
  const ref = await openDialog(new Promise<string>((resolve) => (answer = resolve)));
  await act(async () => ref.current?.close?.());
  await act(async () => answer('0.3'));
  expect(setBrightness).not.toHaveBeenCalled();
});

test('Share QR sends a picture of the card, with the theme in the event', async () => {
  const track = jest.spyOn(MoEngageCustomEvent.prototype, 'track');
  jest.mocked(captureRef).mockResolvedValue('QUJD');
  // No theme is pressed, so the initial key 1 picks Sunrise. After 100 ms the chain is still in
  // its first 200 ms wait with the veil up; 1000 ms more outlasts the remaining waits, which end
  // at 700 ms.
  await openDialog();
  await act(async () => fireEvent.press(screen.getByTestId('qr-share')));
  await settle(100);
  expect(screen.getByTestId('qr-share-veil')).toBeTruthy();
  await settle(1000);
  expect(track).toHaveBeenCalledWith('SHARE_OR', [{ key: 'TEMPLATE_ID', value: 1 }]);
  // The skipped first argument is the share channel. The expected data prefix and message differ
  // by platform, so the same test holds under either preset.
  const [, message, picture] = jest.mocked(socialShare).mock.calls[0];
  if (Platform.OS === 'ios') {
    expect(picture).toBe('data:image/jpg;base64,QUJD');
    expect(message).toBe('');
  } else {
    expect(picture).toBe('data:image/jpeg;base64,QUJD');
    expect(message).toContain('https://pay.test/meera');
  }
  expect(screen.queryByTestId('qr-share-veil')).toBeNull();
});

test('a picture that cannot be taken lifts the veil and says so instead of sharing', async () => {
  jest.mocked(captureRef).mockRejectedValue(new Error('no surface'));
  await openDialog();
  await act(async () => fireEvent.press(screen.getByTestId('qr-share')));
  // The snapshot is tried after 200 + 300 = 500 ms, so 800 ms is enough to reach the failure
  // branch.
  await settle(800);
  expect(socialShare).not.toHaveBeenCalled();
  expect(screen.queryByTestId('qr-share-veil')).toBeNull();
  expect(t.snack.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Something went wrong, Please try again!', true);
});

// Id 9999 matches no stored child, so even an opened dialog renders only its empty placeholder,
// without backdrop or close button.
test('opened while the selected child has no record, it draws nothing', async () => {
  jest.mocked(getBrightness).mockResolvedValue('0.7');
  t = makeLoadMoneyTestStore();
  t.put('CHILDREN.FETCH.SUCCESS', { data: [MEERA] });
  t.put('SELECT_CHILD', { data: { id: 9999 } });
  const ref = createRef<LegacySheetInstance>();
  await render(t.wrap(<UPIQRDialog ref={ref} onClose={onClose} />));
  await act(async () => ref.current?.open?.(jest.fn(), false));
  await act(async () => jest.advanceTimersByTime(QR_DIALOG_MS.IN));
  expect(screen.queryByTestId('upi-qr-dialog')).toBeNull();
  expect(screen.queryByTestId('upi-qr-backdrop')).toBeNull();
  expect(screen.queryByLabelText('Close')).toBeNull();
});

test('in the dark theme "Share QR" sits on the theme\'s primary grey, its darker shade where white reads', async () => {
  jest.mocked(getBrightness).mockResolvedValue('0.7');
  t = makeLoadMoneyTestStore();
  t.put('CHILDREN.FETCH.SUCCESS', { data: [MEERA] });
  t.put('SELECT_CHILD', { data: { id: 5003 } });
  t.put('QR_TEMPLATES.FETCH.SUCCESS', {
    data: [{ id: 1, attributes: { sort_index: 1, image_title: 'Sunrise', bg_color: '#6A4BE8' } }],
  });
  const ref = createRef<LegacySheetInstance>();
  // This provider sits inside the store wrapper, so its dark colours are the nearest ones the
  // dialog finds.
  const dark = {
    themeColor: theme.dark,
    currentTheme: 'dark' as const,
    changeTheme: () => {},
    toggleStatusBarColor: () => {},
  };
  await render(
    t.wrap(
      <ThemeContext.Provider value={dark}>
        <UPIQRDialog ref={ref} onClose={onClose} />
      </ThemeContext.Provider>,
    ),
  );
  await act(async () => ref.current?.open?.(jest.fn(), false));
  await act(async () => jest.advanceTimersByTime(QR_DIALOG_MS.IN));
  // The button's own box and the frame around it, up to the shake wrapper.
  const backgrounds: unknown[] = [];
  // Flattening resolves nested style arrays before the colour is read. The limit of six ancestors
  // keeps the search near the button, so a match further out cannot satisfy the check.
  for (let node = screen.getByTestId('qr-share').parent; node && backgrounds.length < 6; node = node.parent) {
    backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
  }
  expect(backgrounds).toContain(fillUnderWhite(theme.dark, 'PRIMARY'));
  expect(backgrounds).not.toContain(theme.dark.BRAND_PRIMARY);
});
