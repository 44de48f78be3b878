import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme, unreadable } from '@/testing/colourContrast';
import { firstHostChild } from '@/testing/hostElements';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';

import { CheckInFlowScreenRaw } from './flow/CheckInFlowScreenRaw';
import { CheckInWinnerItemRaw } from './winners/CheckInWinnerItemRaw';
import { WinnersPageRaw } from './winners/WinnersPageRaw';

jest.useFakeTimers();

// The check-in pages write their white titles straight on the page's colour.
describe.each(THEME_ID_ORDER)('in the %s theme', (id) => {
  test('the white title of the winners page reads at 4.5:1', async () => {
    await renderWith(
      makeWidgetStore(),
      <InTheme id={id}>
        <WinnersPageRaw />
      </InTheme>,
    );
    expect(unreadable(['Bumper Prize Winners'])).toEqual([]);
  });

  test('the white header and cards and the prize of the check-in page read at 4.5:1', async () => {
    const w = makeWidgetStore();
    seed.user(w);
    w.put(A.CHECK_IN.OFFER.FETCH.SUCCESS, { prizeTitle: 'Win a cycle', largeBanner: 'cycle' });
    const navigation = { isFocused: () => true, canGoBack: () => true, goBack: jest.fn() };
    await renderWith(
      w,
      <InTheme id={id}>
        <CheckInFlowScreenRaw
          {...({
            navigation,
            openSheet: jest.fn(),
            registerFocusHandler: jest.fn(),
            registerBlurHandler: jest.fn(),
            registerCurrentScreenHandledDeepLinks: jest.fn(),
            removeCurrentScreenHandledDeepLinks: jest.fn(),
          } as unknown as Parameters<typeof CheckInFlowScreenRaw>[0])}
        />
      </InTheme>,
    );
    await act(async () => {
      w.put(A.CHECK_IN.STREAK.FETCH.SUCCESS, {
        todaysCheckInCount: 1201,
        userCheckIn: { status: 'ONGOING', check_in_start_date: null, last_check_in_date: null, streak: 7 },
      });
    });
    // The banner's entrance reveals the cards; with no banner animation in the store it ends by itself.
    await act(async () => {
      jest.advanceTimersByTime(4_000);
    });
    expect(screen.getByText('Daily Check-in')).toBeTruthy();
    expect(unreadable(['Daily Check-in', 'Bumper Prize Winners', 'Cashback Winners', 'Win a cycle'])).toEqual([]);
    // The page's dark back arrow (#333333) is white wherever it would sink into the page's colour.
    expect(drawnIconContrast(firstHostChild(screen.getByTestId('toolbar-back')), '#333333')).toBeGreaterThanOrEqual(3);
  });
});

// The back arrow is a dark picture (#333333): wherever it would sink into the page's colour, it is white.
describe.each(THEME_ID_ORDER)('in the %s theme', (id) => {
  test('the back arrow of the winners page stands out at 3:1', async () => {
    const w = makeWidgetStore();
    seed.user(w);
    await renderWith(
      w,
      <InTheme id={id}>
        <WinnersPageRaw />
      </InTheme>,
    );
    const arrow = firstHostChild(screen.getByTestId('toolbar-back'));
    expect(drawnIconContrast(arrow, '#333333')).toBeGreaterThanOrEqual(3);
  });
});

// The user's own winner rows lie on the theme's light brand step, a dark grey in the dark theme.
describe.each(THEME_ID_ORDER)('in the %s theme', (id) => {
  test.each([
    ['a pending claim', { prizeClaimed: 'PENDING' }, ['Claim Pending', 'Claim now']],
    ['an unscratched card', { userWinningAmount: 20, rewardClaimed: false }, ['You won scratch card', 'Redeem now']],
    ['a cashback', { userWinningAmount: 20, rewardClaimed: true }, ['You won ₹ 20 cashback']],
  ])("every word of the user's own winner row with %s reads at 4.5:1", async (_, win, lastLine) => {
    await renderWith(
      makeWidgetStore(),
      <InTheme id={id}>
        <CheckInWinnerItemRaw
          index={0}
          userPrizeCount={1}
          date="2024-03-01"
          winnerName="You"
          winnerLocation="Pune"
          winPrizeName="Smart watch"
          winPrizeWorth={1999}
          claimReward={jest.fn()}
          claimPrize={jest.fn()}
          {...win}
        />
      </InTheme>,
    );
    expect(unreadable(['You', 'Pune', '01 March', '2024', 'Smart watch', '₹ 1,999', ...lastLine])).toEqual([]);
  });
});
