/*
 * Runs the exported profile screen with all its wrappers against a test store, mocked navigation
 * and mocked sheet functions. `renderProfile` loads the user through store actions, mounts the
 * screen without a link and moves the fake clock on until the focus work is done. The tests then
 * press rows or deliver links, and often take a callback out of a recorded `openSheet` call and
 * run it as the sheet would. What they check is the sheet arguments, the navigation, the snacks
 * and the order of store actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { answer, makeNavigation } from '@/testing/firstGenTestKit';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { DeepLinkContext, type DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { makePromptTestStore } from '@/testing/promptTestStore';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme, unreadable } from '@/testing/colourContrast';
import { firstHostChild } from '@/testing/hostElements';

import { UserDetailsScreen } from './UserDetailsScreenRaw';

// The web build's scroll view: its pull frame draws its own light ground under the page's words.
jest.mock('@/ui/scroll/ScrollViewCompat', () => jest.requireActual('@/ui/scroll/ScrollViewCompatAndroid'));
// Resolves to true because `copyCode` shows its snack only for a copy that succeeded.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The verification sheet is replaced by a recorder, so a test can run `onSuccess` itself and look
// at the screen before and after.
jest.mock('@/shell/prompts/userActions/mfaVerificationSheet', () => ({ openMfaVerification: jest.fn(() => true) }));

/**
 * The lower-case name and unspaced number make the formatting visible: the header is expected to
 * show "Asha" and "98765 00001".
 */
const PARENT = { firstName: 'asha', mobileNumber: '9876500001', personType: 1, referralCode: 'ASHA100' };

async function renderProfile(
  user: Record<string, unknown>,
  {
    attributes = [],
    deepLink = null,
    themeId = 'default',
  }: { attributes?: { attr: string; value: string }[]; deepLink?: string | null; themeId?: ThemeId } = {},
) {
  jest.useFakeTimers();
  installFakeNativeLayer();
  const test = makePromptTestStore();
  // The record arrives as the answer of a finished fetch, so the screen reads it through its own
  // store mapping instead of being handed props.
  test.store.dispatch(answer(A.USER.FETCH.SUCCESS, {}, {}, user) as never);
  if (attributes.length)
    test.store.dispatch(answer(A.USER.PERSON_ATTRIBUTES.FETCH.SUCCESS, {}, {}, attributes) as never);
  const navigation = makeNavigation();
  const updateSnack = jest.fn();
  const openSheet = jest.fn();
  const closeSheet = jest.fn();
  // `flushDeepLinkData` is a mock and does not clear the link, so a later update may handle the
  // same link again. That is why the link test looks for a matching sheet call and does not count
  // calls.
  const links: DeepLinkProps = {
    onScreenDeepLink: null,
    flushDeepLinkData: jest.fn(),
    registerCurrentScreenHandledDeepLinks: jest.fn(),
    removeCurrentScreenHandledDeepLinks: jest.fn(),
    handleRegisteredDeeplink: jest.fn(),
  };
  // A function of the link, so that first render and re-render use the same element structure and
  // React updates the mounted screen instead of replacing it.
  const tree = (link: string | null) => (
    <InTheme id={themeId}>
      <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
        <DeepLinkContext.Provider value={{ ...links, onScreenDeepLink: link }}>
          {test.wrap(<UserDetailsScreen navigation={navigation} route={{ params: { openSheet, closeSheet } }} />)}
        </DeepLinkContext.Provider>
      </ErrorContext.Provider>
    </InTheme>
  );
  const view = await render(tree(null));
  // The placeholder, then the focus work one second after the focus.
  for (const step of [600, 1100]) {
    // Two steps instead of one of 1700 ms: leaving the first `act` lets the real screen mount and
    // start its timers, which the second step then runs.
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
  // The screen was mounted with a null link, so this one comes in as a context change and is
  // handled in `componentDidUpdate`.
  const deliver = async (link: string) => {
    await view.rerender(tree(link));
  };
  // Gives the row titles in the order they are drawn. The pattern also lists "My UPI QR", so a QR
  // row that should not be there would show up in the comparison.
  const rows = () =>
    screen
      .queryAllByText(/^(Complete your Video KYC|My UPI QR|Refer your friends to Mivel|Need help\?|Rate us)$/)
      .map((n) => n.props.children);
  return { ...test, navigation, updateSnack, openSheet, closeSheet, links, deliver, rows, deepLink };
}

// Runs after failed tests too, so the fake clock set by `renderProfile` does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('the profile screen', () => {
  it.each(THEME_ID_ORDER)(
    'in the %s theme the words under the header read on the scrolling page at 4.5:1',
    async (id) => {
      await renderProfile(PARENT, { themeId: id });
      expect(unreadable(['Quick Links', 'Need help?', 'Privacy Policy', 'Terms & Conditions'])).toEqual([]);
    },
  );

  // The menu picture is a dark grey glyph (#333333) of its own.
  it.each(THEME_ID_ORDER)('in the %s theme the menu button stands out from the header at 3:1', async (id) => {
    await renderProfile(PARENT, { themeId: id });
    const icon = firstHostChild(screen.getByTestId('profile-menu'));
    // Makes sure the contrast below is measured on the picture and not on some other element that
    // came first in the button.
    expect(icon.type).toBe('Image');
    expect(drawnIconContrast(icon, '#333333')).toBeGreaterThanOrEqual(3);
  });

  it('shows who is signed in and, for a parent asked to update KYC, video KYC first and no badge', async () => {
    const kit = await renderProfile({ ...PARENT, showKycUpdate: true });
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('98765 00001')).toBeTruthy();
    expect(screen.queryByText('KYC Verified')).toBeNull();
    expect(kit.rows()).toEqual(['Complete your Video KYC', 'Refer your friends to Mivel', 'Need help?', 'Rate us']);
    expect(kit.links.registerCurrentScreenHandledDeepLinks).toHaveBeenCalledWith([
      'mivel://vkyc',
      'mivel://card-swiper',
    ]);
  });

  it.each([
    ['no picture and no gender', false, {}],
    ['a picture of their own', true, { avatars: { v3: { normal: 'https://pictures.example/asha.png' } } }],
  ])('a person with %s shows it in the header circle, which stays empty without one', async (_c, picture, extra) => {
    await renderProfile({ ...PARENT, ...extra });
    const circle = screen.getByTestId('profile-avatar');
    expect(circle).toHaveTextContent('');
    // A picture is recognised by a `source` prop anywhere inside the circle. The boolean of the
    // row says whether one is expected.
    expect(circle.findAll((node) => node.props.source !== undefined).length > 0).toBe(picture);
    expect(circle).toHaveProp('accessibilityLabel', 'View Details');
  });

  it('a "VKYC_SUCCESS_POPUP" of "false" still counts: the badge shows and the video-KYC row goes', async () => {
    // `showKycUpdate` alone would put the video-KYC row first, so its absence here comes from the
    // attribute. The value is the text "false", which is not empty and therefore counts.
    const kit = await renderProfile(
      { ...PARENT, showKycUpdate: true },
      { attributes: [{ attr: 'VKYC_SUCCESS_POPUP', value: 'false' }] },
    );
    expect(screen.getByText('KYC Verified')).toBeTruthy();
    expect(kit.rows()).toEqual(['Refer your friends to Mivel', 'Need help?', 'Rate us']);
  });

  it('the menu logs out at once, the PIN cache and device keys cleared first', async () => {
    const kit = await renderProfile(PARENT);
    await fireEvent.press(screen.getByTestId('profile-menu'));
    // The sheet takes its arguments by position: counted from 0, 3 is the profile flag, 4 the
    // logout and 5 the PIN change.
    const [name, , , profileMode, logout] = kit.openSheet.mock.calls[0];
    expect([name, profileMode]).toEqual(['PROFILE_MENU', true]);
    await act(async () => (logout as () => void)());
    expect(kit.closeSheet).toHaveBeenCalled();
    const types = kit.types();
    // `indexOf` gives -1 for a missing action, and -1 would pass the order check below, so
    // presence is checked first.
    expect(types.indexOf(A.AUTH.BIOMETRIC.CLEAR)).toBeGreaterThan(-1);
    expect(types.indexOf(A.AUTH.BIOMETRIC.CLEAR)).toBeLessThan(types.indexOf(A.LOGOUT));
  });

  it('"Change login PIN" asks for a code of scope identity, and only its success opens "change-pin"', async () => {
    const kit = await renderProfile(PARENT);
    await fireEvent.press(screen.getByTestId('profile-menu'));
    const changePin = kit.openSheet.mock.calls[0][5] as () => void;
    await act(async () => changePin());
    // The mock belongs to the module and is shared by the tests, so the latest call is the one to
    // read.
    const asked = (openMfaVerification as jest.Mock).mock.calls.at(-1)[0];
    expect(asked).toMatchObject({ mobileNumber: '9876500001', scope: 'identity' });
    expect(kit.navigation.navigate).not.toHaveBeenCalledWith('change-pin');
    // The token is passed as the real sheet's success might pass it, but the screen's callback
    // takes no argument and ignores it.
    await act(async () => asked.onSuccess('mft-token'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('change-pin');
  });

  it('the invite sheet copies the code with a snack; help and details open their screens', async () => {
    const kit = await renderProfile(PARENT);
    await fireEvent.press(screen.getByText('Refer your friends to Mivel'));
    const [name, , , copy, code] = kit.openSheet.mock.calls.at(-1)!;
    expect([name, code]).toEqual(['INVITE_EARN_SHEET', 'ASHA100']);
    await act(async () => (copy as () => Promise<void>)());
    expect(kit.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Copied Successfully', true);
    await fireEvent.press(screen.getByText('Need help?'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('help');
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('user-details-update');
  });

  it('"Rate us" on Android opens the rating dialog', async () => {
    const kit = await renderProfile(PARENT);
    await fireEvent.press(screen.getByText('Rate us'));
    // In these recorded calls 1 is `SHEET_OPEN_MODE.ADD` and 2 is `REPLACE`.
    expect(kit.openSheet.mock.calls.at(-1)).toEqual([
      'RATING_DIALOG',
      2,
      'Rate Mivel App',
      'Tap a star to give your rating',
    ]);
  });

  // The first link shows that a query does not stop the match. The other two are flushed as well
  // but open nothing: one because the user is not asked for KYC, the other because the screen has
  // no action for it. `find` then gives undefined.
  it.each([
    ['mivel://vkyc?from=push', { showKycUpdate: true }, ['VKYC_SHEET', 1, false, true]],
    ['mivel://vkyc', { showKycUpdate: false }, undefined],
    ['mivel://card-swiper', { showKycUpdate: true }, undefined],
  ])('the link %s, with %p, opens %p', async (link, fields, opened) => {
    const kit = await renderProfile({ ...PARENT, ...fields });
    await kit.deliver(link);
    expect(kit.links.flushDeepLinkData).toHaveBeenCalled();
    expect(kit.openSheet.mock.calls.find((call) => call[0] === 'VKYC_SHEET')).toEqual(opened);
  });

  it('a failure while in focus shows one snack with the error', async () => {
    const kit = await renderProfile(PARENT);
    await act(async () => {
      kit.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { errorMessage: 'Server busy' } } } as never);
    });
    // A single entry shows that the reset sent after the snack ends the error; if `lastAction`
    // stayed the same, further updates would repeat it.
    expect(kit.updateSnack.mock.calls.filter((c) => c[0] === 'Error')).toEqual([
      ['Error', 'Failure', 'Server busy', true],
    ]);
  });
});
