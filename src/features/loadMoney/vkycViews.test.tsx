/*
 * Tests the video-KYC limit popup and the home-screen banner against a seeded store, with fake
 * timers driving the animations. The popup is opened through its ref as a host would do it, and
 * the tests watch the openSheet and onClose mocks to see which way a close ended. A second group
 * freezes the popup's tree to act as a hidden tab and checks who gets the back button. The last
 * group covers when the banner is hidden and what a press on it reports and opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { pressBack } from '@/ui/back/hardwareBack';

import { makeLoadMoneyTestStore, seedAppConfig, seedUser } from '@/testing/loadMoneyTestStore';
import VKYCHomescreenWidget from './VKYCHomescreenWidgetRaw';
import VkycUpgradeLimitPopup, { type VkycUpgradeLimitPopupHandle } from './VkycUpgradeLimitPopupRaw';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const BANNERS = {
  vkyc_widget_banner_active_v2: 'https://content.example/active.png',
  vkyc_widget_banner_inactive_v2: 'https://content.example/inactive.png',
};
/**
 * Spans the whole day, so the banner tests do not depend on the hour at which they run.
 */
const ALWAYS_OPEN = { vkycTiming: { start: '00:00', end: '24:00' } };

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('video-KYC limit popup', () => {
  test('states the limit and opens the video-KYC sheet only after it has closed', async () => {
    const t = makeLoadMoneyTestStore();
    seedAppConfig(t, {}, {});
    const openSheet = jest.fn();
    const onClose = jest.fn();
    // A mock of its own, so that the test can recognise the host's callback being passed on
    // unchanged as the last argument.
    const reopen = jest.fn();
    const popup = createRef<VkycUpgradeLimitPopupHandle>();
    await render(
      t.wrap(<VkycUpgradeLimitPopup ref={popup} openSheet={openSheet} sheetCloseCallback={reopen} onClose={onClose} />),
    );
    await act(async () => popup.current?.open(5000));
    expect(screen.getByText('You can only add upto ₹5000 😥')).toBeTruthy();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('vkyc-upgrade-limit-press'));
    });
    // Without a window video KYC is inactive: the sheet opens on its benefits.
    await waitFor(() => expect(openSheet).toHaveBeenCalledWith('VKYC_SHEET', 1, false, true, reopen));
    // The video-KYC sheet has taken the popup's place: telling the host the popup
    // closed would close that sheet too.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('its close button closes it and tells the host', async () => {
    const t = makeLoadMoneyTestStore();
    const onClose = jest.fn();
    const popup = createRef<VkycUpgradeLimitPopupHandle>();
    await render(t.wrap(<VkycUpgradeLimitPopup ref={popup} onClose={onClose} />));
    await act(async () => popup.current?.open(5000));
    // The backdrop calls the same close() as the header's close button, without an `after` step,
    // so onClose must follow.
    await fireEvent.press(screen.getByTestId('vkyc-limit-popup-backdrop'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Time to upgrade')).toBeNull();
  });

  test('without a limit it shows no limit line', async () => {
    const t = makeLoadMoneyTestStore();
    const popup = createRef<VkycUpgradeLimitPopupHandle>();
    await render(t.wrap(<VkycUpgradeLimitPopup ref={popup} />));
    await act(async () => popup.current?.open(null));
    expect(screen.getByText('Time to upgrade')).toBeTruthy();
    expect(screen.queryByText(/You can only add upto/)).toBeNull();
  });
});

describe('video-KYC limit popup in a dashboard tab hidden and shown again', () => {
  // Opens the popup in a visible tab and lets hideAfterMs pass, which sets how far the slide-in
  // has come when the caller hides the tab.
  async function openInTab(hideAfterMs: number) {
    const t = makeLoadMoneyTestStore();
    const onClose = jest.fn();
    const popup = createRef<VkycUpgradeLimitPopupHandle>();
    // Frozen while its tab is hidden.
    const tree = (hidden: boolean) =>
      t.wrap(
        <Freeze freeze={hidden}>
          <VkycUpgradeLimitPopup ref={popup} onClose={onClose} />
        </Freeze>,
      );
    await render(tree(false));
    await act(async () => popup.current?.open(5000));
    await act(async () => void jest.advanceTimersByTime(hideAfterMs));
    // Hiding and showing rerender the same tree with only the freeze flag changed, so the popup
    // keeps its state and its instance.
    return { popup, onClose, hide: () => screen.rerender(tree(true)), show: () => screen.rerender(tree(false)) };
  }

  // The slide-in takes 300 ms. At 100 the popup is hidden before it has taken the back button, and
  // the slide ends while hidden; at 1000 it already holds the button and must let go. Both paths
  // have to end with the button owed to the popup.
  test.each([
    ['before its slide-in ends', 100],
    ['after its slide-in ended', 1000],
  ])('hidden %s, it leaves the back key to the tab shown and takes it again at the showing', async (_when, ms) => {
    const s = await openInTab(ms);
    await s.hide();
    await act(async () => void jest.advanceTimersByTime(1000));
    // False means that no handler used the press, so the hidden popup has let go of the back
    // button.
    expect(pressBack()).toBe(false);
    await s.show();
    // The press starts the 200 ms slide-out, and advancing by 1000 carries it past its end, where
    // onClose is called.
    await act(async () => {
      expect(pressBack()).toBe(true);
      jest.advanceTimersByTime(1000);
    });
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  test('a close that ends while its tab is hidden is still told to the host', async () => {
    const s = await openInTab(1000);
    await fireEvent.press(screen.getByTestId('vkyc-limit-popup-backdrop'));
    // The tab is hidden before time moves on, so the slide-out ends while the popup is hidden.
    // Hiding is not removal, so the end must still reset the state and report once.
    await s.hide();
    await act(async () => void jest.advanceTimersByTime(1000));
    await s.show();
    expect(s.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Time to upgrade')).toBeNull();
  });
});

describe('video-KYC banner', () => {
  test.each([
    ['the user record does not offer it', { showKycUpdate: false }, null],
    ['video KYC is done', { showKycUpdate: true }, '2026-01-01'],
  ])('is hidden when %s', async (_name, user, attribute) => {
    const t = makeLoadMoneyTestStore();
    seedUser(t, user);
    // Banner pictures and an open window are in place, so only the condition named in the row can
    // hide the banner.
    seedAppConfig(t, BANNERS, ALWAYS_OPEN);
    // The first row leaves the attribute out and relies on the user record alone; the second keeps
    // showKycUpdate true, so the finished video KYC has to be what hides it.
    if (attribute)
      t.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', { data: [{ attr: 'VKYC_SUCCESS_POPUP', value: attribute }] });
    await render(t.wrap(<VKYCHomescreenWidget openSheet={jest.fn()} />));
    expect(screen.queryByTestId('vkyc-banner')).toBeNull();
  });

  test('inside the window it records ACTIVE and opens the video-KYC sheet as active', async () => {
    const t = makeLoadMoneyTestStore();
    seedUser(t, { showKycUpdate: true });
    seedAppConfig(t, BANNERS, ALWAYS_OPEN);
    const track = jest.spyOn(AnalyticsService, 'trackEvent');
    const openSheet = jest.fn();
    await render(t.wrap(<VKYCHomescreenWidget openSheet={openSheet} />));
    // Fake time moves on by 300 ms inside act, so that work the press leaves to timers is done
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vkyc-banner'));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(track).toHaveBeenCalledWith('VKYC_BANNER_CLICKED', { TAB_TITLE: 'ACTIVE' });
    // The fourth argument is the inactive flag, false inside the window. The last is undefined
    // because the widget, unlike the popup, has no default for sheetCloseCallback.
    expect(openSheet).toHaveBeenCalledWith('VKYC_SHEET', 1, false, false, undefined);
    track.mockRestore();
  });
});
