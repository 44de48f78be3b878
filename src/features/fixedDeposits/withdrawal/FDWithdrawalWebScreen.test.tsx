/*
 * Drives the withdrawal screen with a fake partner page and fake timers. A test renders the
 * screen, reports loads through the page's onLoadEnd prop, moves the clock on and then checks
 * which paths were opened and whether the loader is still there. The last two tests check the
 * address helpers without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdingPagePath, isHoldingPage } from '../partnerPage/partnerPageMessages';
import { FDWithdrawalWebScreen } from './FDWithdrawalWebScreen';
import { fakePartnerPage as page, resetFakePartnerPage } from '@/testing/fakePartnerPage';
import { advance } from '@/testing/fakeClock';

// The screen then renders the fake view, so no web page is loaded and the tests decide when a load
// ends.
jest.mock('../partnerPage/PartnerWebView', () => jest.requireActual('@/testing/fakePartnerPage'));

const PORTFOLIO = 'https://partner.example/start';
const navigation = () => ({ goBack: jest.fn(), canGoBack: jest.fn(() => true) });
const open = (holdingId: unknown = 'FDH-1', nav = navigation()) =>
  render(<FDWithdrawalWebScreen navigation={nav} route={{ params: { url: PORTFOLIO, holdingId } }} />);
/**
 * Calls the prop of the latest render inside act, so state changes settle before the next check.
 */
const loadEnds = (url: string) => act(async () => page.props.onLoadEnd?.(url));

// The screen starts its timers with setTimeout, so the fake clock has to be in place before each
// render.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakePartnerPage();
});

test('the site moves to the holding 2 s after its first page, and shows once the holding page has loaded', async () => {
  await open();
  await loadEnds(PORTFOLIO);
  // One millisecond short of the delay, which pins the limit from both sides together with the
  // next step.
  await advance(1999);
  expect(page.opened).toEqual([]);
  await advance(1);
  expect(page.opened).toEqual(['/portfolio/FDH-1?status=holding']);
  expect(screen.getByTestId('fd-withdrawal-loader')).toBeTruthy();
  await loadEnds('https://partner.example/portfolio/FDH-1?status=holding');
  // The reveal delay counts from the load of the holding page, not from the redirect.
  await advance(1000);
  await advance(400);
  expect(screen.queryByTestId('fd-withdrawal-loader')).toBeNull();
  // The user's own moves later start no second redirect.
  await loadEnds('https://partner.example/portfolio/FDH-1/withdraw');
  await advance(3000);
  expect(page.opened).toHaveLength(1);
});

test('a first page that already is the holding page shows, and the redirect still follows', async () => {
  await open();
  await loadEnds('https://partner.example/portfolio/FDH-1?status=holding');
  await advance(1000);
  await advance(400);
  expect(screen.queryByTestId('fd-withdrawal-loader')).toBeNull();
  // 1000 + 400 + 600 ms make the 2000 ms since the first load.
  await advance(600);
  expect(page.opened).toHaveLength(1);
});

test('an address that is not https never loads', async () => {
  await render(
    <FDWithdrawalWebScreen
      navigation={navigation()}
      route={{ params: { url: 'javascript:alert(1)', holdingId: 1 } }}
    />,
  );
  expect(screen.queryByTestId('fd-withdrawal-page')).toBeNull();
  expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
});

test('leaving within 2 s of the first load moves nothing', async () => {
  await open();
  await loadEnds(PORTFOLIO);
  await act(async () => fireEvent.press(screen.getByTestId('fd-withdrawal-back')));
  // The mocked goBack removes nothing, so the unmount is what clears the pending redirect.
  screen.unmount();
  await advance(5000);
  expect(page.opened).toEqual([]);
});

test.each([
  ['https://p.example/portfolio/1?status=holding', true],
  ['https://p.example/portfolio/1?status=holding&x=1', false],
  ['https://p.example/portfolio/1', false],
])('%s is the holding page: %s', (url, holding) => {
  expect(isHoldingPage(url)).toBe(holding);
});

test('a holding id with quotes stays one string when written into the page', () => {
  const path = holdingPagePath('a";alert(1);"');
  const script = `window.location.href=${JSON.stringify(path)};`;
  const location = { href: '' };
  // Running the script shows that the quotes stay escaped: href gets the whole text and alert is
  // not run as code.
  new Function('window', script)({ location });
  expect(location.href).toBe('/portfolio/a";alert(1);"?status=holding');
});
