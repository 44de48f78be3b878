/*
 * Renders the offers screen, the summary list and the summary sheet, and checks what they show,
 * where presses lead and which analytics events are sent. Screens read their offers from a store
 * that each test fills before rendering. Timers and the clock are fake, so a test moves time
 * itself when a delay or an end time matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';

import { rewardsStore } from '@/testing/rewardsTestKit';
import { deepLinkStub } from '@/testing/deepLinkStub';
import { MivelOffersScreenRaw } from './MivelOffersScreen';
import OfferSummarySheet, { type OfferSummarySheetRaw } from './OfferSummarySheetRaw';
import OffersSummaryTemplateRaw from './OffersSummaryTemplateRaw';

/**
 * The first two have no update date, so they keep this order and the first is the default page.
 * The third has a banner but is not clickable, so it never becomes a page.
 */
const OFFERS = [
  { id: '1', title: 'First offer', banner: { url: '/1.png' } },
  { id: '2', title: 'Second offer', banner: { url: '/2.png' } },
  { id: '3', title: 'Closed offer', banner: { url: '/3.png' }, clickable: false },
];

const focusProps = { registerFocusHandler: jest.fn(), registerBlurHandler: jest.fn() };
const links = deepLinkStub;

/**
 * Opens the screen on the given choice, with the store filled first so that the offers are there
 * at the first render.
 */
async function openOffers(selectedOfferId?: unknown) {
  const kit = rewardsStore();
  kit.put('OFFERS.FETCH.SUCCESS', { data: OFFERS });
  // The spy must be in place before the render, or events sent while the screen mounts would be
  // missed.
  const track = jest.spyOn(AnalyticsService, 'trackEvent');
  const Screen = MivelOffersScreenRaw as ComponentType<any>;
  await render(
    kit.wrap(
      <Screen
        {...focusProps}
        {...links()}
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true }}
        route={{ params: { selectedOfferId } }}
      />,
    ),
  );
  // Reads the spy's calls at the time it is called, and keeps each matching event's second
  // argument, its data.
  const viewed = () => track.mock.calls.filter((c) => c[0] === 'OFFER_DETAIL_VIEWED').map((c) => c[1]);
  return { kit, track, viewed };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps one test's events out of the next test's counts, and real timers
// return for whatever runs afterwards.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offers screen', () => {
  // A viewing event is expected only when the choice leads away from the first offer. A choice
  // that matches no page falls back to the first: offer 3 is not clickable, and the number 2 is
  // not the string '2', so ids are compared with their type.
  test.each([
    ['no choice', undefined, 'First offer', []],
    ['the second offer', '2', 'Second offer', [{ OFFER_ID: '2' }]],
    ['the first offer', '1', 'First offer', []],
    ['an offer that does not open', '3', 'First offer', []],
    ['an id of another type', 2, 'First offer', []],
  ])('opened on %s', async (_name, id, shown, events) => {
    const { viewed, track } = await openOffers(id);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(viewed()).toEqual(events);
    expect(track.mock.calls.some((c) => c[0] === 'OFFER_SCREEN')).toBe(true);
  });
});

test('an offer whose end time passes while the screen is shown leaves at the next store change', async () => {
  // The clock starts one minute before the first offer's end time of 10:01.
  jest.setSystemTime(new Date('2027-01-03T10:00:00Z'));
  const kit = rewardsStore();
  kit.put('OFFERS.FETCH.SUCCESS', {
    data: [
      { id: '1', title: 'Ending offer', banner: { url: '/1.png' }, end_time: '2027-01-03T10:01:00Z' },
      { id: '2', title: 'Lasting offer', banner: { url: '/2.png' } },
    ],
  });
  const Screen = MivelOffersScreenRaw as ComponentType<any>;
  await render(
    kit.wrap(
      <Screen
        {...focusProps}
        {...links()}
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true }}
        route={{ params: {} }}
      />,
    ),
  );
  expect(screen.getByText('Ending offer')).toBeTruthy();
  // One minute past the end. Setting the clock fires no timers and changes no store data, so the
  // next step is what makes the screen look at the time again.
  await act(async () => jest.setSystemTime(new Date('2027-01-03T10:02:00Z')));
  // Any change of the store, here one that has nothing to do with offers.
  await act(async () => kit.put('BALANCE.FETCH.SUCCESS', { data: [] }));
  expect(screen.queryByText('Ending offer')).toBeNull();
  expect(screen.getByText('Lasting offer')).toBeTruthy();
});

describe('the offers summary', () => {
  // One offer for each case: a week banner with a link, a row that opens and a row that does not.
  const list = [
    { id: 'w', offer_of_the_week: true, special_banner: { url: '/w.png' }, deeplink: 'mivel://mivel-offer?id=w' },
    { id: 'a', summary_title: 'Open me', summary_icon: { url: '/a.png' } },
    { id: 'b', summary_title: 'Not yet', summary_icon: { url: '/b.png' }, clickable: false },
  ];

  test('the week banner passes its link, rows their id, and an offer that does not open takes no press', async () => {
    const onPressOffer = jest.fn();
    await render(<OffersSummaryTemplateRaw offersList={list} onPressOffer={onPressOffer} />);
    await fireEvent.press(screen.getByTestId('offer-summary-w'));
    await fireEvent.press(screen.getByText('Open me'));
    await fireEvent.press(screen.getByText('Not yet'));
    // Fake timers stand still until moved, so this lets any call held back by a delay run before
    // the calls are counted.
    await act(async () => jest.advanceTimersByTime(1000));
    // Offer b was pressed too but adds no call, and row a passes its id without a link.
    expect(onPressOffer.mock.calls).toEqual([['w', 'mivel://mivel-offer?id=w'], ['a']]);
  });

  test('the sheet records its viewing once per opening and opens an offer on the offers screen', async () => {
    const kit = rewardsStore();
    kit.put('OFFERS.FETCH.SUCCESS', {
      data: [{ id: 'a', summary_title: 'Open me', summary_icon: { url: '/a.png' }, tags: [{ item: 'sheet' }] }],
    });
    const track = jest.spyOn(AnalyticsService, 'trackEvent');
    const navigation = { navigate: jest.fn(), isFocused: () => true };
    // The sheet is opened and closed through its ref and not by a prop.
    const sheet = createRef<OfferSummarySheetRaw>();
    const onClose = jest.fn();
    await render(kit.wrap(<OfferSummarySheet ref={sheet} navigation={navigation} onClose={onClose} />));
    await act(async () => sheet.current?.open());
    expect(screen.getByText('Mivel Offers')).toBeTruthy();
    await fireEvent.press(screen.getByText('Open me'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledWith('mivel-offers', { selectedOfferId: 'a' });
    await act(async () => sheet.current?.close());
    // The closing is given 600 ms of fake time before onClose is counted.
    await act(async () => jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => sheet.current?.open());
    // Two openings give two records: the press and the closing in between add none, and the second
    // opening is recorded again although the sheet stayed mounted.
    expect(track.mock.calls.filter((c) => c[0] === 'OFFER_SUMMARY_VIEWED')).toHaveLength(2);
  });
});
