/*
 * Mounts the connected screen on a test store and a stub navigation, then answers its fetch with
 * one referred friend. The tests count fetch actions to follow refreshes, press the friend's card
 * to see what reaches openSheet, and check the title's contrast in each theme. Focus is controlled
 * in two ways: emitted events drive refreshes, while the focused flag answers isFocused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';

import { rewardsStore } from '@/testing/rewardsTestKit';
import MyFriendsScreen from './MyFriendsScreenRaw';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

const FETCH = 'REFERRALS.REFEREES.FETCH';

/**
 * The flag comes in an object so that a test can change it after mounting; isFocused reads it at
 * each call. The unsubscribe function does nothing, so handlers stay registered for the whole
 * test.
 */
function navigationStub(focused: { value: boolean }) {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused.value,
    addListener: (event: string, handler: () => void) => {
      (listeners[event] ??= []).push(handler);
      return () => undefined;
    },
    emit: (event: string) => (listeners[event] ?? []).forEach((h) => h()),
  };
}

async function mountScreen(id: ThemeId = 'default') {
  const kit = rewardsStore();
  kit.put('USER.FETCH.SUCCESS', { data: { referralCode: 'ASHA100' } });
  // The spy has to be in place before rendering, because the view is recorded on mount.
  const track = jest.spyOn(AnalyticsService, 'trackEvent');
  const focused = { value: true };
  const navigation = navigationStub(focused);
  const openSheet = jest.fn();
  await render(
    kit.wrap(
      <InTheme id={id}>
        <MyFriendsScreen navigation={navigation as never} route={{ params: { openSheet, closeSheet: jest.fn() } }} />
      </InTheme>,
    ),
  );
  // The answer is put in after mounting, as a reply to the list's own fetch. Its reward is not
  // scratched, which decides the kind expected in the overlay test.
  await act(async () => {
    kit.put(`${FETCH}.SUCCESS`, {
      params: { page: 1 },
      data: {
        count: 1,
        page: 1,
        data: [
          {
            sequenceNo: 7,
            childFullName: 'Priya Shah',
            version: 'v2',
            activationStage: 'Complete',
            created_at: '2026-12-10T09:00:00Z',
            reward: { id: 'sc-1201', is_scratched: false },
          },
        ],
      },
    });
  });
  const pages = () => kit.ofType(`${FETCH}.INIT`).length;
  return { ...kit, track, focused, navigation, openSheet, pages };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the analytics spy, so calls counted in one test do not carry into
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('My Friends', () => {
  test('records its view, and a return to it fetches page 1 again a second later', async () => {
    const friends = await mountScreen();
    expect(friends.track).toHaveBeenCalledWith('MY_FRIENDS_VIEWED', {});
    expect(screen.getByText('My Friends')).toBeTruthy();
    // The list asks for every friend: no control here narrows it by stage.
    expect(screen.queryByLabelText('Apply filter')).toBeNull();
    // A missing stage and a null one both pass as "no filter".
    expect(friends.ofType(`${FETCH}.INIT`)[0].payload.params.activation_stage ?? null).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // Still one fetch after a second: the first focus must not repeat the fetch made on mount.
    expect(friends.pages()).toBe(1);
    await act(async () => {
      friends.navigation.emit('blur');
      friends.navigation.emit('focus');
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(friends.pages()).toBe(2);
  });

  test("a friend's reward opens the scratch overlay with the code, and not while another screen is on top", async () => {
    const friends = await mountScreen();
    await fireEvent.press(screen.getByTestId('referee-card-7'));
    // The function is created by the code under test, so it can be matched by type but not by
    // identity.
    expect(friends.openSheet).toHaveBeenCalledWith(
      'SCRATCH_CARD_OVERLAY',
      1,
      { scratchId: 'sc-1201' },
      'UNSCRATCHED_REWARDS',
      0,
      'ASHA100',
      expect.any(Function),
    );
    expect(friends.track).toHaveBeenCalledWith('SCRATCHCARD_SCRATCHED', {});
    // The card is still rendered and pressable here; the screen itself must drop the press, so the
    // count stays at 1.
    friends.focused.value = false;
    await fireEvent.press(screen.getByTestId('referee-card-7'));
    expect(friends.openSheet).toHaveBeenCalledTimes(1);
  });
});

// The toolbar's fill is worked out from the palette, so each theme needs a mount of its own.
test.each(THEME_ID_ORDER)('in the %s theme the white title reads on the toolbar at 4.5:1', async (id) => {
  await mountScreen(id);
  expect(unreadable(['My Friends'])).toEqual([]);
});
