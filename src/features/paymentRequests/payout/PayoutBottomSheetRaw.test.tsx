/*
 * Drives the payout sheet from outside: it is opened through its ref, tiles are tapped, and the
 * answer or failure of the link request is dispatched by hand into a test store. Results are read
 * from the recorded actions, the links opened on a fake device, the snack messages and the
 * callbacks. Time is faked, so retry delays are stepped exactly. The helpers share module
 * variables that openSheet fills, so it has to run before them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';
import { HelpContext, type HelpOperations } from '@/shell/wrappers/helpContext';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import type { FakeNativeLayer } from '@/foundation/native/fakeNativeLayer';

import defaultPalette from '@/foundation/theme/theme';
import PayoutBottomSheet, { type PayoutBottomSheetRaw } from './PayoutBottomSheetRaw';

// Jest lifts this call above the imports, so the sheet already receives the silent haptics when it
// loads.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const LINK_FETCH = 'UPI_DEEPLINK.FETCH.INIT';

let t: LoadMoneyTestStore;
let device: FakeNativeLayer;
let help: HelpOperations;
let sheet: React.RefObject<PayoutBottomSheetRaw | null>;
/**
 * Kept as a function so that hiding and showing rerender the same tree with nothing but the freeze
 * flag changed; the sheet instance survives.
 */
let tree: (hidden: boolean) => React.ReactElement;
const opened = jest.fn();
const fallback = jest.fn();
const onClose = jest.fn();
const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

/**
 * Puts an initiated order in the store before rendering, since link requests are expected to carry
 * its id, ORD000007. The ref is filled by mounting, so the render is awaited before open is
 * called.
 */
async function openSheet(apps: string[] = ['GPAY', 'PHONEPE', 'PAYTM', 'BHIM']) {
  t = makeLoadMoneyTestStore();
  t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'ORD000007', status: 'Initiated' } });
  help = {
    registerActions: jest.fn(),
    helpVisibility: jest.fn(),
    helpTransform: jest.fn(),
    setHelpVerticalPosition: jest.fn(),
  };
  sheet = createRef();
  // Inside a dashboard tab, frozen while the tab is hidden.
  tree = (hidden: boolean) =>
    t.wrap(
      <HelpContext.Provider value={help}>
        <Freeze freeze={hidden}>
          <PayoutBottomSheet ref={sheet as never} onClose={onClose} navigation={navigation} />
        </Freeze>
      </HelpContext.Provider>,
    );
  await render(tree(false));
  await act(async () => sheet.current!.open(apps, opened, fallback));
}

const linkRequests = () => t.ofType(LINK_FETCH);
const tap = (app: string) => act(async () => fireEvent.press(screen.getByTestId(`payout-app-${app}`)));
const fail = () => act(async () => t.put('UPI_DEEPLINK.FETCH.FAILED'));
/**
 * Answers the running link request; null stands for a response that carries no link.
 */
const answer = (deepLink: string | null) =>
  act(async () => {
    t.put('UPI_DEEPLINK.FETCH.SUCCESS', { data: { data: { body: { deepLinkInfo: { deepLink } } } } });
  });
/**
 * Advancing inside act lets state updates caused by the timers settle before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Freezing suspends the subtree: its state is kept, but React runs layout cleanups as it hides. A
 * cleanup is therefore no proof that the sheet has gone, which is what the reset checks below
 * guard.
 */
const hideTab = () => screen.rerender(tree(true));
const showTab = () => screen.rerender(tree(false));
const resets = () => t.ofType('UPI_DEEPLINK.RESET');

// Timers are faked before anything renders, so delays started by the sheet are under the test's
// control. The device starts as iOS with the UPI schemes installed, and a test that needs
// something else changes it afterwards. The shared mocks are cleared because their calls are
// counted.
beforeEach(() => {
  jest.useFakeTimers();
  device = installFakeNativeLayer();
  device.appInfo.values.platform = 'ios';
  device.upiApps.installedSchemes = ['tez://', 'phonepe://', 'paytmmp://', 'bhim://', 'upi://'];
  [opened, fallback, onClose, navigation.goBack].forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('payout sheet', () => {
  test('on Android "View all" is drawn in the theme\'s primary colour', async () => {
    // Has to come before openSheet, so that the first render already sees Android.
    device.appInfo.values.platform = 'android';
    await openSheet();
    expect(screen.getByText('View all')).toHaveStyle({ color: defaultPalette.PRIMARY });
  });

  test('shows one tile per app given, in order, under its header', async () => {
    await openSheet(['GPAY']);
    expect(screen.getByText('Pay using UPI')).toBeTruthy();
    expect(screen.getByText('Tap on the app icon to proceed')).toBeTruthy();
    expect(screen.getByText('GPay')).toBeTruthy();
    expect(screen.queryByText('PhonePe')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  test('a tap asks for the app’s link for the order from iOS; a tap while it runs does nothing', async () => {
    await openSheet();
    await tap('GPAY');
    expect(linkRequests()).toHaveLength(1);
    expect(linkRequests()[0].payload.form).toEqual({
      orderId: 'ORD000007',
      action: 'UPI_DEEPLINK',
      attributes: { app: 'GPAY', platform: 'IOS' },
    });
    // The first request has not been answered yet, so this tap must not add a second one.
    await tap('PHONEPE');
    expect(linkRequests()).toHaveLength(1);
  });

  test.each([
    ['GPAY', 'Unable to open Google Pay. Please retry or contact support', true],
    ['PHONEPE', 'Unable to open PhonePe. Please retry or contact support', true],
    ['BHIM', '', true],
  ])(
    'a failed link request for %s is asked again after 1 s and 2 s, then gives up with help and its message',
    async (app, message) => {
      await openSheet();
      await tap(app);
      await fail();
      // Waiting 999 ms and then 1 ms pins the first delay at exactly 1000; the second is pinned
      // the same way at 2000. That makes three requests in total.
      await wait(999);
      expect(linkRequests()).toHaveLength(1);
      await wait(1);
      expect(linkRequests()).toHaveLength(2);
      expect(linkRequests()[1].payload.form.attributes.app).toBe(app);
      await fail();
      await wait(1999);
      expect(linkRequests()).toHaveLength(2);
      await wait(1);
      expect(linkRequests()).toHaveLength(3);
      await fail();
      // Far longer than either delay, so a fourth request would show up here.
      await wait(10_000);
      expect(linkRequests()).toHaveLength(3);
      expect(help.helpVisibility).toHaveBeenCalledWith(true);
      expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', message, true);
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  test('three failures for Paytm go to the gateway without a message or help', async () => {
    await openSheet();
    await tap('PAYTM');
    // Two failures, each followed by its full delay, bring the count to three requests; the
    // failure after the loop is the one that ends the sequence.
    for (const ms of [1000, 2000]) {
      await fail();
      await wait(ms);
    }
    await fail();
    expect(linkRequests()).toHaveLength(3);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(t.snack.updateSnack).not.toHaveBeenCalled();
    expect(help.helpVisibility).not.toHaveBeenCalled();
  });

  test('another app tapped while a retry waits starts a fresh sequence and drops that retry', async () => {
    await openSheet();
    await tap('GPAY');
    await fail();
    // Accepted at once, unlike a tap during a running request, because here only a timer is
    // pending.
    await tap('PHONEPE');
    // Well past the 1 s delay, so a GPAY retry that was still alive would appear in the list.
    await wait(5000);
    expect(linkRequests().map((a) => a.payload.form.attributes.app)).toEqual(['GPAY', 'PHONEPE']);
    // The new sequence has its own three requests.
    for (const ms of [1000, 2000]) {
      await fail();
      await wait(ms);
    }
    // One request for GPAY plus three for PHONEPE: the failure before the switch does not count
    // against the new app.
    expect(linkRequests()).toHaveLength(4);
  });

  test.each<[string, () => Promise<void>]>([
    [
      'the link answered meanwhile is opened',
      async () => {
        // The answer arrives while the sheet is frozen, so it has to be picked up once the tab is
        // shown again.
        await hideTab();
        await answer('tez://upi/pay?pa=x@upi');
        await showTab();
        expect(device.upiApps.opened).toEqual(['tez://upi/pay?pa=x@upi']);
        expect(opened).toHaveBeenCalledWith('tez://upi/pay?pa=x@upi');
      },
    ],
    [
      'a failed request is still asked again',
      async () => {
        await fail();
        await hideTab();
        // The retry delay runs out while the tab is hidden; the second request must still have
        // been sent by the time it is back.
        await wait(1000);
        await showTab();
        expect(linkRequests()).toHaveLength(2);
      },
    ],
    [
      'the back key still closes it',
      async () => {
        await hideTab();
        await showTab();
        // True means the key press was handled. The sheet then asks for confirmation rather than
        // closing at once.
        await act(async () => expect(pressBack()).toBe(true));
        expect(screen.getByText('Are you sure you want to cancel the payment?')).toBeTruthy();
      },
    ],
  ])('with its tab hidden and shown again after a tap, %s and the link slice is kept', async (_case, check) => {
    await openSheet();
    await tap('GPAY');
    await check();
    // A reset on hiding would throw away the link state that the request in flight still needs.
    expect(resets()).toHaveLength(0);
  });

  test('the link slice is reset once when the sheet really goes, also with its tab hidden', async () => {
    await openSheet();
    await tap('GPAY');
    await hideTab();
    // Unmounts while still frozen: the reset must neither be skipped because the tab is hidden nor
    // sent twice.
    await screen.unmount();
    expect(resets()).toHaveLength(1);
  });

  test('closing the sheet during a retry wait sends no further request', async () => {
    await openSheet();
    await tap('GPAY');
    await fail();
    await act(async () => sheet.current!.close());
    // Covers the 1 s delay several times over, so a timer that outlived the close would be
    // noticed.
    await wait(5000);
    expect(linkRequests()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['BHIM', 'paytmmp://upi/pay?pa=x@upi&am=1', 'bhim://upi/pay?pa=x@upi&am=1'],
    ['BHIM', 'upi://pay?pa=x@upi', 'upi://pay?pa=x@upi'],
    ['GPAY', 'tez://upi/pay?pa=x@upi', 'tez://upi/pay?pa=x@upi'],
  ])('%s opens %s as %s and reports the opened link', async (app, link, expected) => {
    await openSheet();
    await tap(app);
    await answer(link);
    expect(device.upiApps.opened).toEqual([expected]);
    expect(opened).toHaveBeenCalledWith(expected);
  });

  // GPAY is tapped on purpose: its failed requests end in a message, whereas an unusable link goes
  // to the gateway even for this app.
  test.each([
    ['an empty link', null],
    ['a link into no UPI app', 'https://evil.example/pay'],
  ])('%s goes to the gateway whatever app was tapped', async (_, link) => {
    await openSheet();
    await tap('GPAY');
    await answer(link);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(device.upiApps.opened).toEqual([]);
  });

  test('a link the phone cannot open: Paytm falls back, GPay says so and stays open', async () => {
    await openSheet();
    // Emptied after opening, since the tiles come from the list passed to open; the schemes matter
    // when the link is launched.
    device.upiApps.installedSchemes = [];
    await tap('GPAY');
    await answer('tez://upi/pay?pa=x@upi');
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith(
      'Error',
      'Failure',
      'Unable to open Google Pay. Please retry and ensure the app is installed',
      true,
    );
    // This tap working at all shows that the GPay failure left the sheet open. The single fallback
    // call at the end belongs to Paytm, so GPay made none.
    await tap('PAYTM');
    await answer('paytmmp://upi/pay?pa=x@upi');
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  test('cancelling asks first; Yes closes, tells the order’s listeners and leaves the order flow', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('payout-backdrop')));
    expect(screen.getByText('Are you sure you want to cancel the payment?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // Gives timers started by the confirmation time to run before the navigation and the order
    // reset are checked.
    await wait(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.ofType('ORDER.RESET')).toHaveLength(1);
    expect(onClose).toHaveBeenCalled();
  });
});
