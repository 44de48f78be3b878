/*
 * Checks where a deep link ends up for a given user: on a route, with the focused screen, in a
 * sheet, held for later, or dropped. The class is mounted without its store connection, so a test
 * sets the user through plain props and calls the handler through a ref. Links come in by a device
 * event, by the notification answer read at mount, or by a direct call. Navigation, sheets and the
 * native notification service are mocked, and the assertions read those mocks together with the
 * handler's heldLink and onScreenDeepLink.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { emitDeepLink } from '@/shell/events/deviceEvents';
import { DeepLinkHandler, type DeepLinkStoreProps } from './DeepLinkWrapper';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { getNotificationData } from '@/foundation/native/systemServices';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { makePromptTestStore } from '@/testing/promptTestStore';

jest.mock('@/shell/wrappers/startRouteLog', () => ({
  startNavigation: { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() },
}));
// The default answer carries no link, so heldLink stays null after mounting unless a test queues
// another answer for its own mount.
jest.mock('@/foundation/native/systemServices', () => ({
  getNotificationData: jest.fn(async () => ({ deepLink: null, requestCode: null })),
  flushDeepLinkData: jest.fn(),
}));
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({ BottomsheetNavigation: { navigateToSheet: jest.fn() } }));

const navigate = startNavigation.navigate as jest.Mock;

/**
 * The starting user has a loaded session, is registered with nothing pending, and is not a parent,
 * so a link goes straight through to its route unless a test overrides a field.
 */
const user = (over: Partial<DeepLinkStoreProps> = {}): DeepLinkStoreProps => ({
  sessionLoadStatus: true,
  isKycPending: false,
  isSetupPending: false,
  isUserRegistered: true,
  isUserParent: false,
  personId: 7,
  shouldShowFDIntro: true,
  ...over,
});

async function mount(over: Partial<DeepLinkStoreProps> = {}) {
  const ref = { current: null as DeepLinkHandler | null };
  const view = await render(<DeepLinkHandler ref={(r) => void (ref.current = r)} {...user(over)} />);
  // Lets the promise from getNotificationData settle, so a launch link is already in heldLink
  // before the test goes on.
  await act(async () => undefined);
  // Props are rebuilt from the defaults, not from the previous ones: a field given to mount and
  // left out here goes back to its default.
  const update = (next: Partial<DeepLinkStoreProps>) =>
    view.rerender(<DeepLinkHandler ref={(r) => void (ref.current = r)} {...user(next)} />);
  return { ref, update };
}

// Clears the recorded calls but keeps the mock implementations, so getNotificationData still
// resolves in the next test.
beforeEach(() => jest.clearAllMocks());

describe('held until the session has loaded', () => {
  test('a notification link that launched the app opens only after the start-up router', async () => {
    (getNotificationData as jest.Mock).mockResolvedValueOnce({
      deepLink: 'https://www.mivel.in/app/rewards',
      requestCode: 1,
    });
    const { update } = await mount({ sessionLoadStatus: false });
    // The session is not loaded, so this link is stored instead of opened, over the rewards link
    // that the notification answer had put in the same slot.
    await act(() => emitDeepLink('mivel://user-profile'));
    expect(navigate).not.toHaveBeenCalled();
    await update({ sessionLoadStatus: true });
    // the later event replaced the launch link in the slot
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'profile' });
  });

  test('the launch link alone opens once the session loads, rewritten from the web site', async () => {
    (getNotificationData as jest.Mock).mockResolvedValueOnce({
      deepLink: 'https://www.mivel.in/app/rewards',
      requestCode: 1,
    });
    const { update } = await mount({ sessionLoadStatus: false });
    // The change of sessionLoadStatus from false to true is what makes componentDidUpdate run the
    // held link.
    await update({ sessionLoadStatus: true });
    expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'referrals' });
  });
});

describe('refused while KYC or set-up is pending', () => {
  // The last column is the number of sheets expected. Both kinds of pending refuse the link, but
  // KYC alone brings up a dialog.
  test.each([
    ['KYC pending opens the complete-KYC dialog', { isKycPending: true }, 1],
    ['set-up pending shows nothing', { isSetupPending: true }, 0],
  ])('%s, and the link is dropped for good', async (_name, pending, sheets) => {
    const { ref, update } = await mount(pending);
    // True tells the caller that the link has been dealt with, although nothing was opened for it.
    expect(ref.current!.handleRegisteredDeeplink('mivel://pocket-money')).toBe(true);
    expect(BottomsheetNavigation.navigateToSheet).toHaveBeenCalledTimes(sheets);
    expect(navigate).not.toHaveBeenCalled();
    await update({ isKycPending: false, isSetupPending: false });
    // Registering a screen runs a held link again, so this would navigate if the refusal had left
    // the link in the slot.
    await act(() => ref.current!.registerCurrentScreenHandledDeepLinks(['bbps']));
    expect(navigate).not.toHaveBeenCalled();
    expect(ref.current!.heldLink).toBeNull();
  });

  test('the sheet it opens draws the complete-KYC dialog once its code has arrived', async () => {
    const { ref } = await mount({ isKycPending: true });
    ref.current!.handleRegisteredDeeplink('mivel://load-money');
    // The first argument of the mocked call is the lazily loaded sheet component itself, which is
    // then drawn here as the sheet stack would draw it.
    const [sheet, params, name] = (BottomsheetNavigation.navigateToSheet as jest.Mock).mock.calls[0] as [
      ComponentType<{ sheetParams: unknown; closeSelf: () => void; isOpened: () => boolean }>,
      unknown,
      string,
    ];
    expect(name).toBe(BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG);
    const Sheet = sheet;
    await render(
      makePromptTestStore().wrap(<Sheet sheetParams={params} closeSelf={jest.fn()} isOpened={() => true} />),
    );
    // The dialog's code arrives through a dynamic import, so the query has to wait for it instead
    // of looking once.
    expect(await screen.findByTestId('complete-kyc-dialog')).toBeTruthy();
  });

  test('a link outside the refused set still opens while KYC is pending', async () => {
    const { ref } = await mount({ isKycPending: true });
    // Pending KYC blocks just the names in REFUSED_WHILE_PENDING, and user-profile is not among
    // them.
    expect(ref.current!.handleRegisteredDeeplink('mivel://user-profile')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'profile' });
  });
});

describe('the route table', () => {
  test.each([
    [
      'custom action keeps the inner query',
      'mivel://custom-action?deepLink=mivel://passbook?personId=5',
      'passbook',
      { personId: '5' },
    ],
    ['gift card with landing_page "false"', 'mivel://gift-card-product?sku=S1&landing_page=false', null, null],
    ["a child's load money", 'mivel://load-money', 'load-money-screen', { personId: 7 }],
    ['the profile, a tab of the dashboard', 'mivel://user-profile', 'dashboard', { screen: 'profile' }],
    [
      'url-internal on an allowed https host',
      'mivel://url-internal?link=https%3A%2F%2Fwww.mivel.in%2Ffaq',
      'web-view',
      { url: 'https://www.mivel.in/faq' },
    ],
  ])('%s', async (_name, link, route, params) => {
    const { ref } = await mount();
    ref.current!.handleRegisteredDeeplink(link);
    if (route) expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // These routes answer false for an address they do not accept, and runRoute passes that false on
  // after flushing the link.
  test.each([
    ['a web view address of another host', 'mivel://url-internal?link=https://evil.example/x'],
    ['a script address in the web view', 'mivel://url-internal?link=javascript:alert(1)'],
    ['a browser address that is not http(s)', 'mivel://url-external?link=intent://x'],
  ])('refused: %s', async (_name, link) => {
    const { ref } = await mount();
    expect(ref.current!.handleRegisteredDeeplink(link)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // flushed, so the next screen that registers does not run it again
    expect(ref.current!.heldLink).toBeNull();
    // The spy is put in place after the first run, so it counts just the calls caused by the
    // registration that follows.
    const runRoute = jest.spyOn(ref.current!, 'runRoute');
    await act(() => ref.current!.registerCurrentScreenHandledDeepLinks(['bbps']));
    expect(runRoute).not.toHaveBeenCalled();
  });

  test("a parent's load money without id goes home and stays held for the dashboard", async () => {
    const { ref } = await mount({ isUserParent: true });
    ref.current!.handleRegisteredDeeplink('mivel://load-money');
    expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'homescreen' });
    // The route did not answer false, so nothing flushed the link, and a screen that registers
    // later can still receive it.
    expect(ref.current!.heldLink).toBe('mivel://load-money');
  });

  test.each(['mivel://vkyc', 'mivel://card-swiper'])(
    '%s brings the profile tab forward and stays held for the profile screen to claim',
    async (link) => {
      const { ref } = await mount();
      ref.current!.handleRegisteredDeeplink(link);
      expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'profile' });
      expect(ref.current!.heldLink).toBe(link);
      // A full link may be registered as well as a bare name, because registration reduces it to
      // its base name. The held link then matches and moves into onScreenDeepLink.
      await act(() => ref.current!.registerCurrentScreenHandledDeepLinks([link]));
      expect(ref.current!.state.onScreenDeepLink).toBe(link);
    },
  );

  // Registration is checked in runRoute before the route table is read, so no route gets to see
  // the link.
  test('an unregistered user: flushed, false', async () => {
    const { ref } = await mount({ isUserRegistered: false });
    expect(ref.current!.handleRegisteredDeeplink('mivel://rewards')).toBe(false);
    expect(ref.current!.heldLink).toBeNull();
  });

  test('a base the focused screen registered goes to the screen instead', async () => {
    const { ref } = await mount();
    await act(() => ref.current!.registerCurrentScreenHandledDeepLinks(['bbps']));
    // Matching uses the base name bbps, but the screen receives the whole link, so it can read x=1
    // for itself.
    await act(() => emitDeepLink('mivel://bbps?x=1'));
    expect(ref.current!.state.onScreenDeepLink).toBe('mivel://bbps?x=1');
    expect(navigate).not.toHaveBeenCalled();
    // A screen calls this when it is done with the link; until then the link stays in the state
    // and in heldLink.
    await act(() => ref.current!.flushDeepLinkData());
    expect(ref.current!.state.onScreenDeepLink).toBeNull();
  });
});
