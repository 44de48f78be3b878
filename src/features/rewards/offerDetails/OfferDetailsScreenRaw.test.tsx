/*
 * Mounts the tab variant of the referral offer screen over a test store with stubbed navigation
 * and deep links. It covers the copied code, the offers summary on focus, the invite link and the
 * back button. `mount` fills the store before rendering, and `focusWork` then lets the delayed
 * focus handler run, so tests that depend on that handler must call it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';

import { DeepLinkContext, type DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { pressBack } from '@/ui/back/hardwareBack';

import { rewardsStore } from '@/testing/rewardsTestKit';
import { deepLinkStub } from '@/testing/deepLinkStub';
import { OfferDetailsScreen as Wrapped } from './OfferDetailsScreenRaw';

/**
 * The loose type lets the tests pass just the props they need.
 */
const OfferDetailsScreen = Wrapped as ComponentType<any>;

// Resolving to `true` lets a copy go through to its success message without a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Shared start of the two action types; `mount` appends the success or failure ending.
 */
const AGGREGATES = 'REFERRALS.AGGREGATES.FETCH';

function navigationStub() {
  // A mutable holder that `isFocused` reads on each call, so a test can put the screen behind
  // another one without rendering again.
  const focused = { value: true };
  return {
    focused,
    isFocused: () => focused.value,
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: () => () => undefined,
  };
}

async function mount(opts: {
  code?: string | null;
  totals?: Record<string, number> | 'FAILED';
  canShowOffer?: boolean;
}) {
  const kit = rewardsStore();
  // Leaving `code` out gives the default, while an explicit `null` is kept and stands for a user
  // without a code.
  kit.put('USER.FETCH.SUCCESS', { data: { referralCode: opts.code === undefined ? 'ASHA100' : opts.code } });
  // With `totals` left out nothing is dispatched, which is the case where the totals have not
  // answered.
  if (opts.totals === 'FAILED') kit.put(`${AGGREGATES}.FAILED`, { error: new Error('down') });
  else if (opts.totals) kit.put(`${AGGREGATES}.SUCCESS`, { data: opts.totals });
  const navigation = navigationStub();
  const openSheet = jest.fn();
  const links = deepLinkStub();
  const params = { openSheet, toggleTabBarVisibility: () => undefined, canShowOffer: opts.canShowOffer };
  // Takes the deep-link value as a parameter, so `rerender` can deliver a link to the screen that
  // is already mounted.
  const ui = (value: DeepLinkProps) =>
    kit.wrap(
      <DeepLinkContext.Provider value={value}>
        <OfferDetailsScreen navigation={navigation as never} route={{ params } as never} />
      </DeepLinkContext.Provider>,
    );
  const view = await render(ui(links));
  // Matches the one-second wait between focus and the focus work.
  const focusWork = () => act(async () => jest.advanceTimersByTime(1000));
  return { ...kit, navigation, openSheet, links, focusWork, rerender: (v: DeepLinkProps) => view.rerender(ui(v)) };
}

const summaryOpened = (openSheet: jest.Mock) => openSheet.mock.calls.some((c) => c[0] === 'OFFER_SUMMARY_SHEET');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the referral offer', () => {
  test('shows the offer and the code; copying puts the code on the clipboard and says so', async () => {
    const kit = await mount({ totals: { rewardCount: 0 } });
    expect(screen.getByText('Get Mivel Reward Cards')).toBeTruthy();
    expect(screen.getByText('WINNING CHANCE')).toBeTruthy();
    expect(screen.getByTestId('offer-details-code').props.children).toBe('ASHA100');
    await fireEvent.press(screen.getByTestId('offer-details-copy'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ASHA100');
    expect(kit.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Copied Successfully', true);
  });

  test('without a code yet nothing is copied; the user is told the code is on its way', async () => {
    const kit = await mount({ code: null });
    // The clipboard mock is shared by the whole module, so calls counted in an earlier test have
    // to be cleared first.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    await fireEvent.press(screen.getByTestId('offer-details-copy'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(kit.updateSnack).not.toHaveBeenCalled();
    expect(kit.openSheet).toHaveBeenCalledWith(
      'INFORMATION_DIALOG',
      SHEET_OPEN_MODE.ADD,
      'Account Setup Pending',
      'Referral code generation in progress...',
      expect.any(Function),
    );
  });

  // The columns are name, totals, `canShowOffer` and whether the summary opens. It takes an answer
  // of either kind, nothing earned, and permission: a failed fetch still opens it, while one
  // referee is enough to keep it shut.
  test.each([
    ['nothing earned, totals in, allowed', { rewardCount: 0 }, true, true],
    ['nothing earned, totals failed, allowed', 'FAILED', true, true],
    ['nothing earned, totals never asked', undefined, true, false],
    ['nothing earned, not allowed', { rewardCount: 0 }, undefined, false],
    ['a friend joined', { refereeCount: 1 }, true, false],
  ] as const)('the offers summary on focus: %s', async (_name, totals, canShowOffer, opens) => {
    const kit = await mount({ totals: totals as never, canShowOffer });
    // Checked before time moves, which shows that the summary comes from the delayed focus work
    // and not from mounting.
    expect(summaryOpened(kit.openSheet)).toBe(false);
    await kit.focusWork();
    expect(summaryOpened(kit.openSheet)).toBe(opens);
    // Holds in each row: the invite link is claimed whether or not the summary opens.
    expect(kit.links.registerCurrentScreenHandledDeepLinks).toHaveBeenCalledWith(['mivel://invite-earn-screen']);
  });

  test('the invite link while in front is consumed and the user stays', async () => {
    const kit = await mount({});
    await kit.focusWork();
    // The stub still reports focus, so the link arrives while the screen is in front.
    await kit.rerender({ ...kit.links, onScreenDeepLink: 'mivel://invite-earn-screen' });
    expect(kit.links.flushDeepLinkData).toHaveBeenCalledTimes(1);
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });

  test('back is consumed while in front, even with nowhere to go; behind another screen it is not ours', async () => {
    const kit = await mount({});
    // `canGoBack` starts out false, so the press is consumed without calling `goBack`.
    expect(pressBack()).toBe(true);
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
    kit.navigation.canGoBack.mockReturnValue(true);
    expect(pressBack()).toBe(true);
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    // Out of focus, the handler returns false and leaves the press to whoever comes next.
    kit.navigation.focused.value = false;
    expect(pressBack()).toBe(false);
  });
});
