/*
 * Checks where a press on the fixed deposit home screen leads: to a warning, a sheet, an overlay
 * or another route. Two table tests first pin the pure helpers behind the toolbar and the pending
 * check. The press tests then draw the whole screen over a faked request, let it settle, and fire
 * gestures by test id. The sheets and overlays are stubbed, so a test reads the arguments they
 * were given. The stores and the bound drafts sheet outlive a single test, so they are put back
 * after it.
 */
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, cleanup, renderAsync } from '@testing-library/react-native';

import { apiRequest } from '@/api/workers/apiRequest';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import SnackBar from '@/ui/snackbar/SnackBar';

import { FdDepositListingRecord } from '../records/homeRecords';
import { useFDAggregates } from '../stores/useFDAggregates';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { useFDExplore } from '../stores/useFDExplore';
import { bindFDIssuerDraftsSheet } from './fdHomeSheets';
import { FDHomeScreen, hasPendingApplication, nextToolbarOffset } from './FDHomeScreen';
import { fdNavigation } from '@/testing/fdScreensTestKit';

// Jest lifts these calls above the imports, so the screen and its stores already load with the
// faked request.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * This changes the type alone: it is the same jest.fn the factory above made, so an answer set on
 * it is the one the screen receives.
 */
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

/**
 * The sections name their rows by id and the items list holds the rows themselves, so an id here
 * must match one there. One issuer is active and the other coming soon, which gives the press
 * tests both cases.
 */
const EXPLORE = {
  homePage: {
    featured: { id: 'iss-1', name: 'Shivalik Bank', title: 'Up to 9%', subTitle: 'Safe', image: null },
    content: { listingComponent: 'IssuerItem', title: 'Choose an issuer', items: ['iss-1', 'iss-2'] },
    footer: { listingComponent: 'BenefitItem', title: 'Why invest', items: ['b-1'] },
  },
  items: [
    { id: 'iss-1', type: 'ISSUER', name: 'Shivalik Bank', interestRate: 9, status: 'ACTIVE' },
    { id: 'iss-2', type: 'ISSUER', name: 'Suryoday Bank', interestRate: 8, status: 'COMING_SOON' },
    { id: 'b-1', type: 'BENEFIT', title: 'Insured up to ₹5 lakh' },
  ],
};

const navigation = () => fdNavigation();

// The columns are the kept offset, the new offset and the expected result. Kept 11 and new 40 lie
// on the same side of 10, so 11 stands; 40 to 3 changes sides, so 3 is taken. An offset of exactly
// 10 is taken even when coming from 3.
test.each([
  ['0 to 9 stays below', 0, 9, 0],
  ['9 to 11 crosses', 9, 11, 11],
  ['11 to 40 stays above', 11, 40, 11],
  ['40 kept, back to 3', 40, 3, 3],
  ['exactly 10 is always kept', 3, 10, 10],
  ['10 kept, then 4', 10, 4, 4],
])('the toolbar keeps the offset: %s', (_name, kept, offset, result) => {
  expect(nextToolbarOffset(kept, offset)).toBe(result);
});

// In the last row both the item's issuer and the asked id are undefined. A bare comparison would
// call them equal, so the row demands false.
test.each([
  ['an issuer with a pending application', [{ issuer: 'iss-1', ref: 'r1' }], 'iss-1', true],
  ['another issuer', [{ issuer: 'iss-2', ref: 'r1' }], 'iss-1', false],
  ['an item without issuer and an empty id', [{ ref: 'r1' }], undefined, false],
])('a pending application is found for %s', (_name, items, id, found) => {
  const listings = { pending: new FdDepositListingRecord({ items }) };
  expect(hasPendingApplication(listings, id)).toBe(found);
});

describe('presses on the explore page', () => {
  beforeEach(() => {
    // The fake clock must be in place before the screen is drawn, or timers started by the screen
    // would run on real time and open could not advance them.
    jest.useFakeTimers();
    jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
    // Requests are told apart by the type in the second argument: the aggregates get a count, and
    // whatever else is asked gets the explore page.
    request.mockImplementation(async (_c, args: any) => {
      if (args.type === 'FD.AGGREGATES.FETCH.INIT') return { pendingCount: 0 };
      return EXPLORE;
    });
  });
  afterEach(() => {
    // The screen goes first: reset under a drawn screen, the stores would redraw it for nothing.
    cleanup();
    // Two of the tests bind a sheet component; clearing it keeps that binding out of the next
    // test.
    bindFDIssuerDraftsSheet(null);
    useFDExplore.getState().reset();
    useFDAggregates.getState().reset();
    useFDDepositListing.getState().reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function open() {
    const nav = navigation();
    const view = await renderAsync(<FDHomeScreen navigation={nav} />);
    // Advancing the clock asynchronously also lets promises resolve between timers, so the faked
    // answers have reached the screen before a test presses anything.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    return { nav, view };
  }

  const press = async (_view: unknown, testID: string) => {
    // The gesture comes from the gesture handler's own test registry, not from the drawn tree.
    // With no events passed, the helper fires a whole gesture from start to end.
    await act(async () => fireGestureHandler(getByGestureTestId(testID)));
    // Time moves on after the gesture so that work the press put on a timer is done before the
    // test looks at the result.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
  };

  it('a coming-soon issuer only says so', async () => {
    const warn = jest.spyOn(SnackBar, 'showWarning').mockImplementation(() => undefined as never);
    const { nav, view } = await open();
    await press(view, 'fd-explore-issuer-iss-2');
    expect(warn).toHaveBeenCalledWith({ message: 'Coming Soon' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('an issuer with a pending application opens its drafts, whose choices lead on', async () => {
    const sheet = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined);
    // A component that draws nothing is enough, because navigateToSheet is stubbed.
    bindFDIssuerDraftsSheet((() => null) as never);
    const { nav, view } = await open();
    // The pending deposit is put in after open has settled, so that nothing arriving during the
    // first load can replace it.
    act(() =>
      useFDDepositListing.setState({
        data: { pending: new FdDepositListingRecord({ items: [{ issuer: 'iss-1', ref: 'REF-9' }] }) },
      }),
    );
    await press(view, 'fd-explore-issuer-iss-1');
    expect(sheet).toHaveBeenCalledTimes(1);
    // The first argument, the sheet component, is skipped. The params hold the callbacks, which
    // the test calls by hand since no sheet is on screen.
    const [, params, name] = sheet.mock.calls[0];
    expect(name).toBe('FD_ISSUER_DRAFTS');
    (params as any).onItemPress('REF-9');
    (params as any).onCtaPress();
    // Comparing the whole call list checks the order too: the chosen draft opens its application,
    // then the button leads to the issuer's details.
    expect(nav.navigate.mock.calls).toEqual([
      ['fd-application', { ref: 'REF-9' }],
      ['fd-issuer-details', { issuerId: 'iss-1' }],
    ]);
  });

  it('an issuer without a pending application opens its details', async () => {
    const sheet = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined);
    // The sheet is bound here as well, so a missing binding cannot be the reason it stays shut.
    bindFDIssuerDraftsSheet((() => null) as never);
    const { nav, view } = await open();
    await press(view, 'fd-explore-issuer-iss-1');
    expect(sheet).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('fd-issuer-details', { issuerId: 'iss-1' });
  });

  it('a benefit opens the benefits carousel at its own place', async () => {
    const overlay = jest.spyOn(BottomsheetNavigation, 'navigateToOverlay').mockImplementation(() => undefined);
    const { view } = await open();
    await press(view, 'fd-benefit-0');
    // The benefit is third in the items but first in the footer section, so index 0 shows that the
    // place within the section is what counts.
    expect(overlay).toHaveBeenCalledWith(expect.anything(), { index: 0 }, 'FD_BENEFIT_LIST_OVERLAY');
  });
});
