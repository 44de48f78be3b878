import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { isSafeServerAddress } from '../application/serverAddress';
import { isPaymentExit, isPaymentStatusPage, STATUS_PAGE_WATCHER } from '../partnerPage/partnerPageMessages';
import { FDPaymentScreen } from './FDPaymentScreen';
import { fakePartnerPage as page, resetFakePartnerPage } from '@/testing/fakePartnerPage';

// The partner's page as a fake: it records what the app puts into it and lets
// the test play the page's side.
jest.mock('../partnerPage/PartnerWebView', () => jest.requireActual('@/testing/fakePartnerPage'));

const navigation = () => ({ goBack: jest.fn(), canGoBack: jest.fn(() => true), isFocused: jest.fn(() => true) });
const open = async (nav = navigation()) => {
  await render(<FDPaymentScreen navigation={nav} route={{ params: { url: 'https://pay.partner.example/r' } }} />);
  return nav;
};
const says = (text: string) => act(async () => page.props.onMessage?.(text));
const navigates = (url: string, canGoBack = false) =>
  act(async () => page.props.onNavigationState?.({ url, canGoBack }));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakePartnerPage();
});

test.each([
  ['https://pay.partner.example/review?ref=1', true],
  ['http://pay.partner.example/review', false],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>pay</b>', false],
  ['https://user:secret@pay.partner.example/', false],
  [42, false],
])('a server address %s may be opened: %s', (address, safe) => {
  expect(isSafeServerAddress(address)).toBe(safe);
});

test.each([
  ['{"event":"exit"}', true],
  ['{"event":"navigation","url":"x"}', false],
  ['exit', false],
  ['', false],
  [null, false],
])('the page message %s ends the payment page: %s', (text, ends) => {
  expect(isPaymentExit(text)).toBe(ends);
});

test.each([
  ['https://pay.partner.example/paymentStatus', true],
  ['https://pay.partner.example/paymentStatus?ref=1', true],
  ['https://pay.partner.example/paymentStatus/done', true],
  ['https://pay.partner.example/paymentstatus', false],
  ['https://pay.partner.example/review', false],
])('%s is the payment-status page: %s', (url, status) => {
  expect(isPaymentStatusPage(url)).toBe(status);
});

test('the loader covers the page until its first load ends, even a failed one', async () => {
  await open();
  expect(screen.getByTestId('fd-payment-loader')).toBeTruthy();
  await act(async () => page.props.onLoadEnd?.('https://pay.partner.example/r'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(screen.queryByTestId('fd-payment-loader')).toBeNull();
  expect(screen.getByText('Review and Pay')).toBeTruthy();
});

test('the status page gets the watcher; an exit closes the screen once, other messages do nothing', async () => {
  const nav = await open();
  await navigates('https://pay.partner.example/review');
  expect(page.injected).toEqual([]);
  await navigates('https://pay.partner.example/paymentStatus?ref=1');
  await navigates('https://pay.partner.example/paymentStatus?ref=1');
  expect(page.injected).toEqual([STATUS_PAGE_WATCHER, STATUS_PAGE_WATCHER]);
  await says('{"event":"moEvent"}');
  await says('not json');
  expect(nav.goBack).not.toHaveBeenCalled();
  await says('{"event":"exit"}');
  await says('{"event":"exit"}');
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('back walks the page history first, then leaves; unfocused it is left to the screen in front', async () => {
  const nav = await open();
  await navigates('https://pay.partner.example/second', true);
  await act(async () => {
    pressBack();
  });
  expect(page.wentBack).toBe(1);
  expect(nav.goBack).not.toHaveBeenCalled();
  await navigates('https://pay.partner.example/first', false);
  // The bar's back is a button a reader can name.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  nav.isFocused.mockReturnValue(false);
  await act(async () => {
    pressBack();
  });
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('an exit while the navigator cannot go back changes nothing', async () => {
  const nav = navigation();
  nav.canGoBack.mockReturnValue(false);
  await open(nav);
  await says('{"event":"exit"}');
  expect(nav.goBack).not.toHaveBeenCalled();
});

test('an address that is not https never loads', async () => {
  await render(<FDPaymentScreen navigation={navigation()} route={{ params: { url: 'javascript:alert(1)' } }} />);
  expect(screen.queryByTestId('fd-payment-page')).toBeNull();
  expect(screen.getByText('This payment page cannot be opened.')).toBeTruthy();
});
