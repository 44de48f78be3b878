/*
 * Renders the whole box against a seeded store and checks what a person sees and what pressing
 * does. The usual path is to build a world, render, and then answer the check-in offer, because
 * mounting the box starts that request and the wide tile shimmers until it ends. The first group
 * covers tile choice, badges, routes, visibility and contrast; the second covers day counting and
 * the streak bar.
 */
import dayjs from 'dayjs';
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { checkedDaysOf, isCheckInLocked } from './checkInDays';
import WidgetContainer from './WidgetContainerRaw';

jest.useFakeTimers();

/**
 * The type goes into the store here, but the box takes its own from a prop. Tests pass both, since
 * the prop picks the first tile and the store picks the tasks tile's wording.
 */
function world(onboardingType = 'PARENT') {
  const w = makeWidgetStore();
  seed.user(w);
  seed.onboarding(w, onboardingType);
  return w;
}

/** The tile's own fetch left the offer loading; the answer ends it. */
async function answerOffer(w: ReturnType<typeof makeWidgetStore>, offer: Record<string, unknown> = {}) {
  // The store change re-renders mounted components, so it runs inside act to let the updates
  // settle before the checks.
  await act(async () => {
    seed.checkInOffer(w, offer);
  });
}

/**
 * Fresh mocks per call keep press counts from leaking between tests.
 */
const host = (extra: Record<string, unknown> = {}) => ({
  navigate: jest.fn(),
  onKycPending: jest.fn(),
  openSendReceiveSheet: jest.fn(),
  ...extra,
});

describe('My Mivel box', () => {
  // The first row uses a parent, who would otherwise get the tasks tile, to prove that KYC wins.
  test.each([
    ['KYC pending, whatever the type', 'PARENT', true, 'sub-widget-kyc', 'Complete \nKYC'],
    ['a teenager on their own', 'INDIVIDUAL', false, 'sub-widget-send-receive', 'Send\nReceive'],
    ['a missing type', undefined, false, 'sub-widget-send-receive', 'Send\nReceive'],
    ['a parent', 'PARENT', false, 'sub-widget-tasks', 'Create\nTasks'],
    ['a child', 'CHILD', false, 'sub-widget-tasks', 'View\nTasks'],
    ['a teenager with parent KYC', 'INDIVIDUAL_WITH_PARENT_KYC', false, 'sub-widget-tasks', 'View\nTasks'],
  ])('first tile for %s', async (_case, type, kyc, testID, title) => {
    // For the missing type the store still says PARENT while the prop is undefined, so the row
    // shows that the prop decides.
    const w = world(type ?? 'PARENT');
    await renderWith(w, <WidgetContainer {...host()} isKycPending={kyc} onboardingType={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('My Mivel')).toBeTruthy();
  });

  test.each([
    ['PARENT', '2'],
    ['CHILD', '5'],
  ])('the tasks badge of a %s counts its own kind of task', async (type, badge) => {
    const w = world(type);
    // The three counts differ, so a badge reading the wrong field would show 5 or 9 for the parent
    // and 2 or 9 for the child.
    seed.taskAggregates(w, [{ dependant: 1, total_tasks: 9, under_review_tasks: 2, ongoing_tasks: 5 }]);
    await renderWith(w, <WidgetContainer {...host()} onboardingType={type} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('gives each tile its route and chip, and the KYC and send-receive tiles their host actions', async () => {
    const w = world('PARENT');
    seed.appConfig(w, {}, [{ key: 'refer_earn_subwidget_chip', value: 'Earn ₹100' }]);
    const h = host();
    const view = await renderWith(w, <WidgetContainer {...h} onboardingType="PARENT" />);
    // The check-in tile can be pressed only after this answer, because its shimmer does not carry
    // the tile's id.
    await answerOffer(w, { prizeTitle: 'Win a cycle' });
    expect(screen.getByText('Earn ₹100')).toBeTruthy();
    for (const id of ['sub-widget-tasks', 'sub-widget-referral', 'sub-widget-offers', 'sub-widget-check-in'])
      await press(id);
    // The routes are expected in the order of the presses above.
    expect(h.navigate.mock.calls.map((c) => c[0])).toEqual([
      'tasks',
      'referral-offer-details',
      'mivel-offers-summary',
      'check-in',
    ]);
    // Rerendering with the same host keeps the mocks, so the calls are counted on the same
    // functions as before.
    await view.rerender(<WidgetContainer {...h} isKycPending onboardingType="PARENT" />);
    await press('sub-widget-kyc');
    expect(h.onKycPending).toHaveBeenCalledTimes(1);
    await view.rerender(<WidgetContainer {...h} onboardingType="INDIVIDUAL" />);
    await press('sub-widget-send-receive');
    expect(h.openSendReceiveSheet).toHaveBeenCalledTimes(1);
  });

  // The undefined row guards the strict comparison with false: without a setting the tile is
  // shown.
  test.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('isCheckInVisible %p shows the check-in tile: %p', async (visible, shown) => {
    const w = world();
    seed.appConfig(w, visible === undefined ? {} : { isCheckInVisible: visible });
    await renderWith(w, <WidgetContainer {...host()} onboardingType="PARENT" />);
    // Ending the load matters for the visible rows, as a shimmering tile would not be found by its
    // id either.
    await answerOffer(w, { prizeTitle: 'Win a cycle' });
    expect(screen.queryByTestId('sub-widget-check-in') !== null).toBe(shown);
    // The request goes out in all three rows, including the one where the tile is hidden.
    expect(w.of(A.CHECK_IN.OFFER.FETCH.INIT)[0].payload.params).toEqual({ personId: 101 });
  });
  it.each(THEME_ID_ORDER)(
    'in the %s theme the white words of the chips and of "Start check-in" read on their dark brand fill at 4.5:1',
    async (id) => {
      const w = world('PARENT');
      // All three chip texts are set so that the check covers the chip of every small tile in the
      // row.
      seed.appConfig(w, {}, [
        { key: 'task_subwidget_chip', value: 'New tasks' },
        { key: 'refer_earn_subwidget_chip', value: 'Get ₹100' },
        { key: 'offer_subwidget_chip', value: 'New offers' },
      ]);
      await renderWith(
        w,
        <InTheme id={id}>
          <WidgetContainer {...host()} onboardingType="PARENT" />
        </InTheme>,
      );
      // A failed fetch ends the loading without any dates, which brings up the "Start check-in"
      // banner that the contrast check needs.
      await act(async () => {
        w.put(A.CHECK_IN.OFFER.FETCH.FAILED);
      });
      // An empty list means that none of the four texts was reported as unreadable.
      expect(unreadable(['New tasks', 'Get ₹100', 'New offers', 'Start check-in'])).toEqual([]);
    },
  );
});

describe('check-in week', () => {
  // Offsets are relative to now, so -1 is yesterday at the same time and the tests do not depend
  // on a fixed date.
  const day = (offset: number) => dayjs().add(offset, 'day').toISOString();

  it('counts days from the streak start to the last check-in, and locks once today is done', () => {
    // From two days ago to yesterday is a difference of 1, plus one for the first day, so 2.
    expect(checkedDaysOf({ check_in_start_date: day(-2), last_check_in: day(-1) })).toBe(2);
    // A streak started today has a difference of 0 and counts as 1.
    expect(checkedDaysOf({ check_in_start_date: day(0), last_check_in: day(0) })).toBe(1);
    // Without a start date there is nothing to count from, so the result is 0 even though today is
    // checked.
    expect(checkedDaysOf({ last_check_in: day(0) })).toBe(0);
    expect(isCheckInLocked({ last_check_in: day(0) })).toBe(true);
    expect(isCheckInLocked({ last_check_in: day(-1) })).toBe(false);
  });

  it('draws green days, today white and the rest grey, with the streak in the title', async () => {
    const w = world();
    await renderWith(w, <WidgetContainer {...host()} onboardingType="PARENT" />);
    await answerOffer(w, {
      prizeTitle: 'Win a cycle',
      streak: 10,
      checkInObj: { check_in_start_date: day(-2), last_check_in: day(-1) },
    });
    expect(screen.getByText('Check-in for 10 days')).toBeTruthy();
    expect(screen.getByText('Win a cycle')).toBeTruthy();
    // The 10 cells split into 2 completed, 1 active and 7 inactive. Day 3 is active because the
    // last check-in was yesterday and today is still open.
    expect(screen.getAllByTestId(/week-day-\d+-COMPLETED/)).toHaveLength(2);
    expect(screen.getByTestId('week-day-3-ACTIVE')).toBeTruthy();
    expect(screen.getAllByTestId(/week-day-\d+-INACTIVE/)).toHaveLength(7);
    expect(screen.getByTestId('sub-widget-chevron')).toBeTruthy();
  });

  it('shimmers the wide tile alone while the offer loads, then invites to start without dates', async () => {
    const w = world();
    await renderWith(w, <WidgetContainer {...host()} onboardingType="PARENT" />);
    expect(screen.getByTestId('sub-widget-wide-shimmer')).toBeTruthy();
    // The small tiles do not wait for the offer, so none of them may shimmer.
    expect(screen.queryByTestId('sub-widget-shimmer')).toBeNull();
    await act(async () => {
      w.put(A.CHECK_IN.OFFER.FETCH.FAILED);
    });
    // With no streak in the store the title falls back to 7 days, and with no checked days the
    // chevron stays away.
    expect(screen.getByText('Check-in for 7 days')).toBeTruthy();
    expect(screen.getByText('Start check-in')).toBeTruthy();
    expect(screen.queryByTestId('sub-widget-chevron')).toBeNull();
  });
});
