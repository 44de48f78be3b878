/*
 * Drives the check-in result dialogs through their open and close handle, and checks what they
 * show, dispatch and report. Timers are faked for the whole module, so a slide moves on when a
 * test advances the clock: 400 ms to bring a card in, 300 ms to take it out, 700 ms to include the
 * claim button's rise. Further cases cover the banner's scale on short and tall windows, the
 * address dialog's contrast in each theme and the titles of the how-it-works strip.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appActions as A } from '@/api/actions/appActions';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { pressBack } from '@/ui/back/hardwareBack';

import { CheckInCarouselRaw } from '../offer/CheckInCarouselRaw';
import { AddressSubmitSuccess } from './AddressSubmitSuccess';
import { bannerScale, CheckInWinnerBannerRaw } from './CheckInWinnerBannerRaw';
import { CheckInSuccessRaw } from './CheckInSuccessRaw';

jest.useFakeTimers();

/**
 * Looser than the components' own handle types, so that a test can pass arguments they would
 * reject, such as a plain string.
 */
type Sheet = { open: (...args: unknown[]) => void; close: () => void };

/**
 * Mounts the result dialog and brings it fully in. Status and streak enter through the fetch's
 * success action, so the dialog reads them with its real selector; the returned store lets a test
 * count the fetches dispatched later.
 */
async function openSuccess(status: string, streak: number, day?: string) {
  const w = makeWidgetStore();
  seed.user(w);
  w.put(A.CHECK_IN.STREAK.FETCH.SUCCESS, { userCheckIn: { status, streak } });
  const ref = createRef<Sheet>();
  const onClose = jest.fn();
  await renderWith(w, <CheckInSuccessRaw ref={ref} onClose={onClose} />);
  await act(async () => {
    // Without a day this passes undefined, which the dialog replaces with 1.
    ref.current!.open(day);
    jest.advanceTimersByTime(400);
  });
  return { w, onClose, ref };
}

test.each([
  [7, 'Check-in daily for 7 days to win'],
  [10, 'Check-in daily for 10 days to win'],
])('a missed streak of %i days says so; "Okay" fetches the streak once and closes', async (streak, text) => {
  // This status leads to the missed-streak face; "ONGOING", used further down, leads to the
  // success one.
  const { w, onClose } = await openSuccess('DEACTIVATE', streak);
  expect(screen.getByText('You missed your streak!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('check-in-missed-okay'));
  });
  await act(async () => {
    // The close is reported after the slide out, so the clock has to run before onClose is
    // counted.
    jest.advanceTimersByTime(300);
  });
  expect(w.of(A.CHECK_IN.STREAK.FETCH.INIT)).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a close from the host while "Okay" slides the card out fetches and reports nothing more', async () => {
  const { w, onClose, ref } = await openSuccess('DEACTIVATE', 7);
  await act(async () => {
    fireEvent.press(screen.getByTestId('check-in-missed-okay'));
    // Puts the host's close in the middle of the slide that "Okay" started.
    jest.advanceTimersByTime(100);
    ref.current!.close();
  });
  // False means nothing took the press: the card let go of back when its close began, and the
  // second close did not claim it again.
  expect(pressBack()).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(w.of(A.CHECK_IN.STREAK.FETCH.INIT)).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a check-in shows its day; a press behind the card closes at once without a fetch', async () => {
  const { w, onClose } = await openSuccess('ONGOING', 7, 'Day 3');
  expect(screen.getByText('Check-in successfull')).toBeTruthy();
  expect(screen.getByText('Day 3')).toBeTruthy();
  await act(async () => {
    // Two controls carry the label "Close". The press area is drawn before the card's header, so
    // index 0 is the press behind the card and index 1 the close control.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
  });
  // The clock is not advanced first, since this dialog's onLeave has to report with the press
  // itself.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(w.of(A.CHECK_IN.STREAK.FETCH.INIT)).toHaveLength(0);
});

test.each([
  ['the close control', 1],
  ['a press behind the card', 0],
])(
  "the address dialog says the details arrived; %s slides it out, then runs the opener's callback once and reports the close",
  async (_how, place) => {
    const ref = createRef<Sheet>();
    const onClose = jest.fn();
    // Both mocks write to one list, because separate call counts could not show which of them ran
    // first.
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('closed'));
    const after = jest.fn(() => order.push('callback'));
    await renderWith(makeWidgetStore(), <AddressSubmitSuccess ref={ref} onClose={onClose} />);
    await act(async () => {
      ref.current!.open(after);
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('Details Submitted')).toBeTruthy();
    expect(
      screen.getByText('Your prize will be delivered to the submitted address within 8-12 business days.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Close')[place]!);
    });
    // Nothing is reported while the card is still on its way out.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(order).toEqual(['callback', 'closed']);
    expect(screen.queryByTestId('address-success-dialog')).toBeNull();
  },
);

test.each(THEME_ID_ORDER)("in the %s theme the address dialog's words read on its card at 4.5:1", async (id) => {
  const ref = createRef<Sheet>();
  await renderWith(
    makeWidgetStore(),
    <InTheme id={id}>
      <AddressSubmitSuccess ref={ref} />
    </InTheme>,
  );
  await act(async () => {
    ref.current!.open();
    jest.advanceTimersByTime(400);
  });
  // An empty list means that neither text fell short of the contrast.
  expect(
    unreadable([
      'Details Submitted',
      'Your prize will be delivered to the submitted address within 8-12 business days.',
    ]),
  ).toEqual([]);
});

test('the address dialog opened without a callback reports its close alone', async () => {
  const ref = createRef<Sheet>();
  const onClose = jest.fn();
  await renderWith(makeWidgetStore(), <AddressSubmitSuccess ref={ref} onClose={onClose} />);
  await act(async () => {
    // A string in the callback's place must be ignored, not called when the dialog closes.
    ref.current!.open('not a function');
    jest.advanceTimersByTime(400);
  });
  // Closes the dialog by hardware back; true shows that the open card took the press.
  expect(pressBack()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the winner banner claims through its callback once and closes', async () => {
  const w = makeWidgetStore();
  const ref = createRef<Sheet>();
  const onClose = jest.fn();
  const claim = jest.fn();
  await renderWith(w, <CheckInWinnerBannerRaw ref={ref} onClose={onClose} />);
  await act(async () => {
    ref.current!.open({ prizeBanner: null, description: 'You have won a ', prizeTitle: 'Cycle' }, claim);
    // Beyond the 300 ms wait and the 300 ms rise, so the button is in place before it is pressed.
    jest.advanceTimersByTime(700);
  });
  expect(screen.getByText('Cycle')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Claim Prize'));
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(claim).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the winner banner shrinks on short screens', () => {
  // Passing a ratio of 1 keeps the test device's own width out of the result. The quotient is
  // compared loosely, while a height above 896 must return the ratio exactly.
  expect(bannerScale(800, 1)).toBeCloseTo(800 / 896);
  expect(bannerScale(900, 1)).toBe(1);
});

/** The nearest drawn view holding `node` (itself excluded) whose style sets `key`. */
function holderWith(node: ReactTestInstance, key: string): Record<string, unknown> {
  // Walks upwards from the parent. Only drawn views have a string as their type, so a component
  // that merely receives the style as a prop is passed over.
  for (let n = node.parent; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as Record<string, unknown> | undefined;
    if (typeof n.type === 'string' && style && key in style) return style;
  }
  throw new Error(`nothing holding the node sets ${key}`);
}
/**
 * Expects a style whose transform list holds a translateY; with none, the lookup throws and fails
 * the test.
 */
const shiftOf = (style: Record<string, unknown>) =>
  (style.transform as { translateY?: number }[]).find((t) => 'translateY' in t)!.translateY;

test.each([
  ['a short screen', 672],
  ['a tall screen', 1000],
])(
  "on %s the winner card, its slide and the claim button rise all scale by the banner's own factor",
  async (_, height) => {
    const window = Dimensions.get('window');
    // Mocked before the mount, because the banner reads the window height once, in its first
    // render.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    // A height of 672 gives 0.75 × widthRatio: a card 274.5 wide, a slide of 210 and a button rise
    // of 75, each times widthRatio. A height of 1000 leaves the design sizes times widthRatio.
    const k = bannerScale(height);
    const ref = createRef<Sheet>();
    await renderWith(makeWidgetStore(), <CheckInWinnerBannerRaw ref={ref} />);
    await act(async () => {
      ref.current!.open({ prizeBanner: null, description: 'You have won a ', prizeTitle: 'Cycle' }, jest.fn());
    });
    const card = holderWith(screen.getByTestId('check-in-winner-banner-card'), 'width');
    expect(card.width).toBeCloseTo(366 * k);
    // The clock has not moved since open, so the card and the button are still at their full
    // starting offsets.
    expect(shiftOf(card)).toBeCloseTo(280 * k);
    const button = holderWith(screen.getByTestId('check-in-claim-prize'), 'transform');
    expect(shiftOf(button)).toBeCloseTo(100 * k);
    // Gives later tests the real window size again.
    get.mockRestore();
  },
);

test('the how-it-works strip shows its four cards', async () => {
  await renderWith(makeWidgetStore(), <CheckInCarouselRaw />);
  for (const title of ['JUST SHOW UP', 'CHECK-IN EVERYDAY', 'WIN BIG REWARDS', 'EVERYBODY WINS'])
    expect(screen.getByText(title)).toBeTruthy();
});
