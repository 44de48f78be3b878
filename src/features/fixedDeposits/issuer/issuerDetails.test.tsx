/*
 * Exercises the issuer details screen from load to leaving, along with the small functions and
 * cards it is built from. The network call is mocked while the stores are real, so the screen
 * tests follow a response through the provider store to the text on screen and on to the wizard.
 * The tables pin the edges of the pure functions: which rows and columns appear, where scrolling
 * flips a mark, and which footer picture wins.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { apiRequest } from '@/api/workers/apiRequest';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { pressBack } from '@/ui/back/hardwareBack';

import { useFDExplore } from '../stores/useFDExplore';
import { useFDProviderStore } from '../stores/useFDProviderStore';
import { FD_FORM_STAGE } from '../wizard/fdWizardTables';
import ExtraInterestCard from './ExtraInterestCard';
import { footerImage } from './FdFooterFiller';
import { FDIssuerDetailsScreen } from './FDIssuerDetailsScreen';
import FDIssuerHeaderCard from './FDIssuerHeaderCard';
import { termColumns } from './FDIssuerTermsCard';
import { ratingRows, scrollMarks } from './issuerDetailsRows';
import { fdNavigation } from '@/testing/fdScreensTestKit';

// Replaces the network call with a bare mock, so each test decides whether the load succeeds or
// fails.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * The response as the server would send it, in snake case. The lock-in of 90 is expected as "90
 * Days", and with no CRISIL rating given that row must be absent. The code GANGA, not the route's
 * 502, is what the wizard later receives.
 */
const CATALOGUE = {
  issuer: {
    name: 'Ganga Bank',
    code: 'GANGA',
    renewal_options: [],
    extras: { sub_logo: 'https://cdn.example/ganga.png', compounding_freq: 'Quarterly', icra_rating: 'AA+' },
  },
  items: [
    {
      vehicle_id: 1,
      min_amount: 500,
      max_amount: 500000,
      min_tenure: 365,
      max_tenure: 729,
      min_lockin_tenure: 90,
      interest_rate: 7.25,
      labels: {},
    },
  ],
};
/**
 * Feeds the promises, questions and footer picture, which come from the explore store and not from
 * the response above.
 */
const CONFIG = {
  faq: [
    { question: 'Is it safe?', answer: 'Insured up to five lakh.' },
    { question: 'Can I break it?', answer: 'Yes, from its page.' },
  ],
  promises: [{ image: 'https://cdn.example/p.png', title: 'No hidden charges' }],
  footer: [{ type: 'default', value: 'https://cdn.example/footer.png' }],
};

const navigation = () => fdNavigation();
/**
 * An empty async act lets promises that are already settled run their handlers, and the state
 * updates that follow, before the test looks at the screen.
 */
const flush = () => act(async () => {});

// The mock and the stores are shared by the tests here. Resetting them keeps one test's response
// or loaded issuer from reaching the next.
beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  useFDProviderStore.getState().reset();
  useFDExplore.setState((s) => ({
    data: s.data.set('itemMap', { 502: { id: 502, interestRate: 8.5 } }).set('config', CONFIG),
  }));
});

test('the loaded issuer shows its rate, terms, rating, promises and questions, and starts the wizard on it', async () => {
  request.mockResolvedValue(CATALOGUE);
  const track = jest.spyOn(AnalyticsService, 'trackEvent');
  const nav = navigation();
  await renderAsync(<FDIssuerDetailsScreen navigation={nav} route={{ params: { issuerId: 502 } }} />);
  await flush();
  expect(track).toHaveBeenCalledWith('FD_ISSUER_DETAILS', { issuerId: 502 });
  expect(useFDProviderStore.getState().data.stage).toBe(FD_FORM_STAGE.AMOUNT);
  expect(screen.getByText('GANGA BANK')).toBeTruthy();
  // The catalogue's min_amount is 500, yet the screen is expected to show ₹1,000.
  expect(screen.getByText('₹1,000')).toBeTruthy();
  expect(screen.getByText('Quarterly')).toBeTruthy();
  expect(screen.getByText('90 Days')).toBeTruthy();
  expect(screen.getByText('ICRA Rating')).toBeTruthy();
  expect(screen.queryByText('CRISIL Rating')).toBeNull();
  expect(screen.getByText('MIVEL PROMISES')).toBeTruthy();
  expect(screen.getByText('Can I break it?')).toBeTruthy();
  expect(screen.getByTestId('fd-footer-filler')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('fd-issuer-start')));
  // The wizard takes the place of this page, and skipFetch goes with the issuer's code because the
  // provider store already holds the loaded issuer.
  expect(nav.replace).toHaveBeenCalledWith('fd-form', { issuerId: 'GANGA', skipFetch: true });
  // The wizard works on the loaded issuer.
  expect(useFDProviderStore.getState().details.issuerData.f_code).toBe('GANGA');
});

// After the rejected request the page stays on its loader, and both ways back must still work. The
// hardware back gives the first goBack, the bar's button the second.
test('a failed load keeps the loader; back leaves and lets the issuer go', async () => {
  request.mockRejectedValue(new Error('offline'));
  const nav = navigation();
  await renderAsync(<FDIssuerDetailsScreen navigation={nav} route={{ params: { issuerId: 502 } }} />);
  await flush();
  expect(screen.getByTestId('fd-initializing')).toBeTruthy();
  await act(async () => {
    pressBack();
  });
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // Leaving puts the store back to its initial stage, so the next issuer does not open on this
  // one's data.
  expect(useFDProviderStore.getState().data.stage).toBe(FD_FORM_STAGE.INITIALIZING);
  // The bar's back is a button a reader can name.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
});

test('without an issuer nothing is asked or counted', async () => {
  const track = jest.spyOn(AnalyticsService, 'trackEvent');
  // Spying on a method that is already spied on hands back the same spy, earlier calls included,
  // so they are cleared before the absence of a call is checked.
  track.mockClear();
  await renderAsync(<FDIssuerDetailsScreen navigation={navigation()} route={{ params: {} }} />);
  expect(request).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalledWith('FD_ISSUER_DETAILS', expect.anything());
});

// Empty values, both '' and 0, give no row. The rows follow a fixed order, not that of the
// issuer's keys: ICRA comes first in the last input and last in the result.
test.each([
  [{}, []],
  [{ icra_rating: 'AA+' }, ['ICRA Rating']],
  [{ crisil_rating: '', trusted_users: 0, icra_rating: 'A' }, ['ICRA Rating']],
  [
    { icra_rating: 'A', crisil_rating: 'AAA', trusted_users: '2 lakh+' },
    ['CRISIL Rating', 'Trusted Users', 'ICRA Rating'],
  ],
])('ratings of %j give the rows %j', (issuer, labels) => {
  expect(ratingRows(issuer).map((r) => r.label)).toEqual(labels);
});

// The block ends at 60 + 40 = 100. Offset 100 still gives 0 and 101 gives 1, so the button appears
// strictly past the block's end. At offset 100 the result is 0 from a previous value of -100 and
// of 1 alike. With no block measured, even offset 500 leaves it at 0.
test.each([
  // y, in-content button block, previous, floating button after
  [100, { y: 60, height: 40 }, -100, 0],
  [101, { y: 60, height: 40 }, 0, 1],
  [100, { y: 60, height: 40 }, 1, 0],
  [500, undefined, 0, 0],
])('offset %d past the button block %j turns the floating button from %d to %d', (y, block, before, after) => {
  expect(scrollMarks(y, block, before).cta).toBe(after);
});

// Both limits are strict: the divider needs more than 10 and the title more than 56, so the
// divider comes first on the way down.
test.each([
  [10, false, false],
  [11, true, false],
  [56, true, false],
  [57, true, true],
])('offset %d: divider %s, title %s', (y, divider, title) => {
  expect(scrollMarks(y, undefined, 0)).toMatchObject({ divider, title });
});

// A lock-in of 0 keeps its column and null loses it. One day is written in the singular.
test.each([
  [{ minimumInvestment: '5000', compounds: null, lockIn: 0 }, ['₹5,000', 'No lock in ']],
  [{ minimumInvestment: null, compounds: 'Monthly', lockIn: 1 }, ['Monthly', '1 Day']],
  [{ minimumInvestment: 100000, compounds: '', lockIn: null }, ['₹1,00,000']],
])('terms %j show %j', (terms, values) => {
  expect(termColumns(terms).map((c) => c.value)).toEqual(values);
});

// A category whose value is empty falls back to the default picture. With no category asked for
// and no default entry, the gold picture is not used and the result is null.
test.each([
  [[{ type: 'default', value: 'd.png' }], undefined, 'd.png'],
  [
    [
      { type: 'gold', value: '' },
      { type: 'default', value: 'd.png' },
    ],
    'gold',
    'd.png',
  ],
  [[{ type: 'gold', value: 'g.png' }], undefined, null],
  [null, undefined, null],
])('footer %j for category %s is %s', (footer, category, uri) => {
  expect(footerImage(footer, category)).toBe(uri);
});

// The rate "soon" removes the line but not the name. On the extra-interest card the string "0.25"
// counts as a number and null drops its half, and when neither value is numeric the whole card
// goes. Each render replaces what screen refers to, so the checks apply to the latest one.
test('a rate that is no number drops the rate line; extra interest shows only what is known', async () => {
  await renderAsync(<FDIssuerHeaderCard companyName="Surya" interestRate="soon" image="" />);
  expect(screen.queryByText('Up to  ')).toBeNull();
  expect(screen.getByText('SURYA')).toBeTruthy();
  await renderAsync(<ExtraInterestCard womenExtraInterest="0.25" seniorExtraInterest={null} />);
  expect(screen.getByText('EXTRA FOR WOMEN')).toBeTruthy();
  expect(screen.queryByText('EXTRA FOR SENIORS')).toBeNull();
  await renderAsync(<ExtraInterestCard womenExtraInterest={null} seniorExtraInterest="x" />);
  expect(screen.queryByTestId('fd-extra-interest')).toBeNull();
});
