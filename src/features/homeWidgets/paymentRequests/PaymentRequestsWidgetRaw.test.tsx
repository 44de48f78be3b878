/*
 * Mounts the connected widget over a test store with fake timers and drives it from both sides: by
 * pressing the buttons of its cards, and by putting actions into the store as if a server had
 * answered. The results are read from the actions the widget dispatched, from the mocked host
 * functions and from the screen. `renderWidget` fills the list before mounting, and a full decline
 * needs `tap` first and `confirmDialog` second, because the dialog callback exists only once the
 * sheet was asked for. The last group repeats a contrast check for the themes in `THEME_ID_ORDER`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import IMAGES from '@/foundation/images/IMAGES';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme, unreadable } from '@/testing/colourContrast';

import PaymentRequestsWidget from './PaymentRequestsWidgetRaw';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
const mockShowSuccess = jest.fn();
// Jest lifts this call above the constants, and the `mock` prefix is what allows the factory to
// name `mockShowSuccess`. The arrow function looks it up only when called, by which time it is
// assigned.
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showSuccess: (m: unknown) => mockShowSuccess(m), showError: jest.fn() },
}));

/**
 * A request as the list answer carries it: the person under `receiver` is the one the card shows
 * as asking.
 */
const makeRequest = (id: number, amount: number, name = 'Meera Verma', icon: string | null = null) => ({
  id,
  amount,
  created_at: '2026-12-28T10:15:00Z',
  receiver: { full_name: name, mobile_number: '9876500003', icon },
  receiver_number: '9876500003',
  request_status: 'PENDING',
});

/**
 * Plays a whole fetch, start and then success, so the slice passes through the same steps as with
 * a real answer. An empty array stands for a list with nothing open.
 */
function answerList(t: LoadMoneyTestStore, requests: object[]) {
  t.put('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT');
  t.put('USER.PAYMENT_REQUEST.RECEIVED.FETCH.SUCCESS', { data: { data: requests, page: 1, count: requests.length } });
}

/**
 * The host's `addFocusCallback` runs the callback at once, so mounting alone already triggers the
 * widget's own fetch.
 */
async function renderWidget(requests: object[], theme: ThemeId = 'default') {
  const t = makeLoadMoneyTestStore();
  answerList(t, requests);
  const host = { openSheet: jest.fn(), navigateToScreen: jest.fn(), goBack: jest.fn() };
  await render(
    t.wrap(
      <InTheme id={theme}>
        <PaymentRequestsWidget {...host} addFocusCallback={(_key, callback) => callback()} />
      </InTheme>,
    ),
  );
  return { t, host };
}

// The card's buttons answer once their press animation has run.
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The async form also lets pending promises settle between timers, which the plain one does
    // not.
    await jest.advanceTimersByTimeAsync(300);
  });

/** Runs the confirm callback the widget handed to the confirmation dialog. */
const confirmDialog = (host: { openSheet: jest.Mock }) => act(async () => host.openSheet.mock.calls[0][4]());

// With fake time the 1100 ms collapse costs no real waiting; `waitFor` moves the fake clock
// forward by itself while it polls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('received payment-requests widget', () => {
  let sheetOpened: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the real navigation from running when a press asks for a sheet; the spy is undone
    // after each test.
    sheetOpened = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
  });
  afterEach(() => sheetOpened.mockRestore());

  test('registers its fetch for the host’s focus; each card shows who asks, when and how much', async () => {
    const { t } = await renderWidget([makeRequest(1, 250)]);
    // The last fetch is taken because `answerList` has already put one of the same type, without
    // params.
    expect(t.ofType('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT').pop().payload.params).toEqual({ type: 4, self: false });
    expect(screen.getByText('Meera Verma')).toBeTruthy();
    expect(screen.getByText('₹250')).toBeTruthy();
    expect(screen.getByText('December 28, 2026')).toBeTruthy();
  });

  test('declining asks first; Confirm collapses the card, then rejects it, and the list is fetched again', async () => {
    const { t, host } = await renderWidget([makeRequest(1, 100), makeRequest(2, 200), makeRequest(3, 300)]);
    await tap('received-request-2-decline');
    expect(host.openSheet).toHaveBeenCalledWith(
      'CONFIRMATION_DIALOG',
      1,
      'Please confirm',
      'Are you sure you want to decline this request?',
      expect.any(Function),
    );
    // Asking must send nothing: the rejection may only follow the user's confirmation.
    expect(t.ofType('USER.PAYMENT_REQUEST.REJECT.POST.INIT')).toHaveLength(0);
    await confirmDialog(host);
    // The reject request waits for the card to shrink away (500 ms, then 600 ms).
    await waitFor(() => expect(t.ofType('USER.PAYMENT_REQUEST.REJECT.POST.INIT')).toHaveLength(1), {
      timeout: 3000,
    });
    expect(t.ofType('USER.PAYMENT_REQUEST.REJECT.POST.INIT')[0].payload.params).toEqual({ id: 2 });
    // Counted before the success arrives, so the later `fetches + 1` measures only the fetch which
    // that success causes.
    const fetches = t.ofType('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT').length;
    await act(async () => t.put('USER.PAYMENT_REQUEST.REJECT.POST.SUCCESS'));
    // The card has gone: no message of its own follows.
    expect(mockShowSuccess).not.toHaveBeenCalled();
    expect(t.ofType('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT')).toHaveLength(fetches + 1);
    // Other requests are still listed, so the host stays open.
    expect(host.goBack).not.toHaveBeenCalled();
  });

  test('the Decline loader shows while the latest action is the decline’s start, and goes with the next action', async () => {
    const { t } = await renderWidget([makeRequest(1, 100), makeRequest(2, 200)]);
    await tap('received-request-2-decline');
    // The dialog is never confirmed here; the action is put by hand. The tap is still needed,
    // because it marks request 2 as the one acted on, and the loader needs both that mark and the
    // latest action.
    await act(async () => t.put('USER.PAYMENT_REQUEST.REJECT.POST.INIT', { params: { id: 2 } }));
    expect(screen.getByTestId('received-request-2-decline-loader')).toBeTruthy();
    expect(screen.queryByTestId('received-request-1-decline-loader')).toBeNull();
    // Any other action recorded by the slice would end the loader too; a starting fetch serves as
    // the example.
    await act(async () => t.put('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT'));
    expect(screen.queryByTestId('received-request-2-decline-loader')).toBeNull();
  });

  test('a refused decline brings the card back', async () => {
    const { t, host } = await renderWidget([makeRequest(1, 100), makeRequest(2, 200)]);
    await tap('received-request-1-decline');
    await confirmDialog(host);
    // The record is still in the list at this point; only the card's content has given way to the
    // shrinking placeholder.
    await waitFor(() => expect(screen.queryByTestId('received-request-1')).toBeNull(), { timeout: 3000 });
    await act(async () => t.put('USER.PAYMENT_REQUEST.REJECT.POST.FAILED'));
    // The failure marks request 1 as failed, which plays the collapse backwards and mounts the
    // card again.
    await waitFor(() => expect(screen.getByTestId('received-request-1')).toBeTruthy(), { timeout: 3000 });
  });

  test('approving looks up payment modes for a type-62 order owned by that card, and only its own initiation opens the order flow', async () => {
    const { t, host } = await renderWidget([makeRequest(7, 250), makeRequest(8, 90)]);
    // An order started elsewhere, before any approval: the widget awaits nothing, so it must not
    // navigate.
    await act(async () => {
      t.put('ORDER.INITIATE.V2.POST.INIT', { form: { orderType: 2, attributes: { amount: 100 } } });
      t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'X' } });
    });
    expect(host.navigateToScreen).not.toHaveBeenCalled();

    await tap('received-request-7-approve');
    const [lookup] = t.ofType('ORDER.PAYMENT_MODES.POST.INIT');
    expect(lookup.payload.params).toEqual({ triggeredBy: '7' });
    expect(lookup.payload.form).toEqual({
      orderType: 62,
      attributes: { amount: 250, receiver_number: '9876500003', payment_request_id: 7 },
    });
    // Reusing the form from the lookup gives the order type 62 and request id 7, the pair by which
    // the widget recognises its own approval.
    await act(async () => {
      t.put('ORDER.INITIATE.V2.POST.INIT', { form: lookup.payload.form });
      t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'ORD7' } });
    });
    expect(host.navigateToScreen).toHaveBeenCalledTimes(1);
    expect(host.navigateToScreen).toHaveBeenCalledWith('order-flow');

    await act(async () => t.put('ORDER.CONFIRMATION.V2.FETCH.SUCCESS', { data: { status: 'Success' } }));
    await waitFor(() => expect(screen.queryByTestId('received-request-7')).toBeNull(), { timeout: 3000 });
    // The stored trigger belongs to card 7 alone, so its neighbour stays.
    expect(screen.getByTestId('received-request-8')).toBeTruthy();
  });

  test('a list that held requests and comes back empty closes the host; an empty start does not', async () => {
    const { t, host } = await renderWidget([]);
    expect(host.goBack).not.toHaveBeenCalled();
    // The size goes 0, 1, 0, and only the last step, from some to none, may close the host.
    await act(async () => answerList(t, [makeRequest(1, 10)]));
    await act(async () => answerList(t, []));
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });

  test('a request without a picture shows the default avatar', async () => {
    await renderWidget([makeRequest(1, 250)]);
    // `toBe` asks for the very same image asset, not one that merely looks alike.
    expect(screen.getByTestId('received-request-1-picture').props.source).toBe(IMAGES.MALE_SELECTED);
  });

  test.each(THEME_ID_ORDER)(
    'in the %s theme the words of a card read on it at 4.5:1, and the Decline outline stands out at 3:1',
    async (id) => {
      await renderWidget([makeRequest(1, 250)], id);
      expect(unreadable(['Decline', 'Approve', 'Meera Verma', '₹250'])).toEqual([]);
      const decline = screen.getByTestId('received-request-1-decline');
      // The string check keeps host elements only, since the components around them may carry the
      // same style. The outline is then known by its border width of exactly 1.
      const outline = decline.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 1,
      )[0];
      const borderColor = String(StyleSheet.flatten(outline.props.style).borderColor);
      // The border is measured against the ground behind the word "Decline", which is the button's
      // own fill.
      expect(contrastRatio(borderColor, inkAndGround(screen.getByText('Decline')).ground)).toBeGreaterThanOrEqual(3);
    },
  );
});
