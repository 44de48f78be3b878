/*
 * Drives the bill screen from outside with the link request and the web view replaced by fakes. A
 * test first sets the answer to the link request, then opens the screen in a stack, reports page
 * addresses through the web view's navigation callback and presses the hardware back button. It
 * then looks at which test ids are drawn, how often the web view was asked to step back, and what
 * went to analytics or the snack bar. The fake web view and the request mock are shared by the
 * tests, so both are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { apiRequest } from '@/api/workers/apiRequest';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { pressBack } from '@/ui/back/hardwareBack';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { answerDirectCalls, mountInStack, START_ROUTE_TEXT } from '@/testing/screenInStack';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { fakeWebView, resetFakeWebView } from '../testing/fakeWebView';
import { BBPSScreen } from './BBPSScreen';

jest.mock('@/foundation/config/buildConfig', () => jest.requireActual('../testing/sandboxBuildConfig'));
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));

jest.mock('react-native-webview', () => jest.requireActual('../testing/fakeWebView'));

/**
 * A slash and digits end this address, the shape of the provider's home; with "/pay/electricity"
 * added it is an inner page.
 */
const HOME = 'https://127.0.0.1:4038/web-pages/bills/1101';
const open = (params?: RootStackParamList['bbps-screen']) => mountInStack(BBPSScreen, 'bbps-screen', params);
/**
 * Call this before open(): the screen sends its request as it mounts, so a later answer would miss
 * it.
 */
const answerLink = (link: string) => answerDirectCalls(apiRequest, { 'BBPS.GENERATE_LINK.POST.INIT': { link } });

/** The web view reports a page, and whether it has an earlier page of its own, as phones' web views do. */
const arrive = (url: string, canGoBack = true) =>
  act(async () => screen.getByTestId('bbps-page').props.onNavigationStateChange({ url, canGoBack }));
const back = () =>
  act(async () => {
    pressBack();
  });

// Every test runs on the test's clock: the toolbar's fades end inside act(), in the test that began them.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebView();
  // The reset drops recorded calls as well as answers, so calls[0] below is the request of the
  // running test.
  (apiRequest as jest.Mock).mockReset();
});
afterEach(async () => {
  await act(async () => {
    // 250 ms outlasts the toolbar's 200 ms fade, and has to pass before the real timers return.
    jest.advanceTimersByTime(250);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BBPSScreen', () => {
  test.each([
    [undefined, {}],
    [{ category: '' }, {}],
    [{ category: 'electricity' }, { category: 'electricity' }],
  ])('opened with %p asks for a link with the body %p', async (params, form) => {
    answerLink(HOME);
    await open(params);
    // The form sits in the second argument of apiRequest, after the client getter. An empty
    // category counts as none and gives an empty body.
    expect((apiRequest as jest.Mock).mock.calls[0][1].form).toEqual(form);
  });

  test('a failed link request stops the loader, says so, and back leaves', async () => {
    // The toolbar fades as the page goes: its end lands on the test's clock, inside act().
    jest.useFakeTimers();
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    (apiRequest as jest.Mock).mockRejectedValue({ message: 'E500 : Bill payments are down' });
    await open();
    expect(screen.queryByTestId('bbps-loader')).toBeNull();
    expect(showError).toHaveBeenCalledWith({ message: 'E500 : Bill payments are down' });
    // No link came, so no web view is mounted and back leaves without asking a page.
    await back();
    expect(screen.queryByTestId('bbps-screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  });

  test('a link off the allow-list is never loaded', async () => {
    jest.useFakeTimers();
    jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    // The request itself succeeds here; it is the address check that keeps the link from reaching
    // state, so no web view is drawn.
    answerLink('javascript:alert(1)');
    await open();
    expect(screen.queryByTestId('bbps-page')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  });

  test('the toolbar follows the pages, a result is recorded once, and back steps through the pages', async () => {
    jest.useFakeTimers();
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
    answerLink(HOME);
    await open();
    await arrive(HOME, false);
    expect(screen.getByTestId('bbps-toolbar')).toBeTruthy();
    // A bill page matches none of the toolbar's cases, so the fade-out starts with this address.
    await arrive(`${HOME}/pay/electricity`);
    // It fades out before it goes, and takes no press meanwhile.
    expect(screen.getByTestId('bbps-toolbar').props.pointerEvents).toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('bbps-toolbar')).toBeNull();
    // The bill page is neither home, error nor first redirect, so the press goes to the web view
    // and its count rises to 1.
    await back();
    expect(fakeWebView.pageBacks).toBe(1);
    await arrive(`${HOME}/payment/success?bill=electricity`);
    // The same address reported again is dropped before analytics, which is why one event is
    // expected for two reports.
    await arrive(`${HOME}/payment/success?bill=electricity`);
    expect(track.mock.calls).toEqual([['BBPS_PAYMENT', { type: 'Success' }]]);
    expect(screen.getByTestId('bbps-toolbar')).toBeTruthy();
    await arrive(HOME);
    // At the home address back leaves the screen without asking the web view, so the count stays
    // at 1.
    await back();
    expect(fakeWebView.pageBacks).toBe(1);
    expect(screen.queryByTestId('bbps-screen')).toBeNull();
  });

  test.each([
    ['a category tile’s bill, the first page', `${HOME}/pay/electricity`],
    ['a result page reached by a link the page replaced', `${HOME}/payment/success?bill=electricity`],
  ])('back on %s, with no earlier page in the web view, leaves the screen', async (_, address) => {
    // Neither address in the table is one where back leaves by itself. The screen does ask the web
    // view, which has nothing earlier, and leaves because of that answer.
    (apiRequest as jest.Mock).mockResolvedValue({ link: `${HOME}/pay/electricity` });
    await open({ category: 'electricity' });
    await arrive(address, false);
    await back();
    expect(fakeWebView.pageBacks).toBe(0);
    expect(screen.queryByTestId('bbps-screen')).toBeNull();
    expect(screen.getByText(START_ROUTE_TEXT)).toBeTruthy();
  });
});
