/*
 * Drives the hosted web apps through a real navigator, with a fake web view, a fake store and a
 * mocked contact picker around them. openHost pushes a screen, post plays a message from the page,
 * and pageHeard reads back the calls the host injected. The checks therefore look at what the page
 * would hear, which actions were dispatched and which screen is in front.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { requestBodyOf } from '@/api/pipeline/requestBody';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { fakeStore } from '@/testing/fakeStore';
import { openContact } from '@/foundation/native/systemServices';
import { pressBack } from '@/ui/back/hardwareBack';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { fakeWebView, resetFakeWebView } from '../testing/fakeWebView';
import { DiwaliOffersScreen } from './DiwaliOffersScreen';
import { RechargesScreen } from './RechargesScreen';

// Jest hoists these mocks above the imports, so the screens get the fakes from their first load.
// The factories use jest.requireActual because they may run before the file's own imports are set.
jest.mock('@/foundation/config/buildConfig', () => jest.requireActual('../testing/sandboxBuildConfig'));
jest.mock('@/foundation/native/systemServices', () => ({ openContact: jest.fn() }));

jest.mock('react-native-webview', () => jest.requireActual('../testing/fakeWebView'));

/**
 * Must match the origin of the host address the screen builds, or posted messages would be dropped
 * as foreign.
 */
const ORIGIN = 'https://127.0.0.1:4038';
const Stack = createNativeStackNavigator();

function OrderFlow() {
  return <Text>order flow</Text>;
}

/** What the page heard: each injected call run against a page of our own. */
function pageHeard(): unknown[][] {
  const heard: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push([name, ...args]);
  // The Proxy answers any name on appNativeAPI with a recorder, so even a call no test expected
  // shows up in the list.
  const page = {
    onPageFocus: record('onPageFocus'),
    appNativeAPI: new Proxy({}, { get: (_t, name: string) => record(name) }),
  };
  // Each script is compiled as a function body whose window parameter is the page above, so the
  // real injected text is run, not merely compared. Every call of pageHeard replays the whole
  // list, so its result covers all the scripts held so far.
  for (const script of fakeWebView.injected) new Function('window', script)(page);
  // Focus calls are left out, so that the lists hold just the answers and order news the tests are
  // about.
  return heard.filter(([name]) => name !== 'onPageFocus');
}

let token: string | null = null;
// The token has to be set before a screen opens, because the host takes its header from it on the
// first render.
beforeEach(() => {
  resetFakeWebView();
  token = 'aaa.bbb.ccc';
  // The getter reads the variable at each access, so a test can change the token while the screen
  // is open.
  jest.spyOn(SecondaryToken, 'token', 'get').mockImplementation(() => token);
});
afterEach(() => jest.restoreAllMocks());

const page = (id: string) => screen.getByTestId(`${id}-page`);
/**
 * The default address is the recharges page for the diwali host too; both are served from one
 * origin. The async act lets the host's promises settle before the test goes on.
 */
const post = (id: string, message: unknown, url = `${ORIGIN}/web-pages/web-app/recharges/app/index.html`) =>
  act(async () => page(id).props.onMessage({ nativeEvent: { url, data: JSON.stringify(message) } }));

// Screens are reached as the app does: pushed over the home screen.
async function openHost(kind: 'recharges' | 'diwali') {
  const route = kind === 'recharges' ? 'recharges-screen' : 'diwali-screen';
  const Screen = kind === 'recharges' ? RechargesScreen : DiwaliOffersScreen;
  const kit = fakeStore({
    appConfig: { data: {} },
    orderV2: { lastAction: null, isLoading: false },
    orderVerify: { lastAction: null, params: {}, isLoading: false },
    errorLog: { data: { message: null } },
  });
  const navigationRef = createNavigationContainerRef<any>();
  function Start() {
    return <Text>home</Text>;
  }
  await render(
    <Provider store={kit.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Start} />
          <Stack.Screen name={route} component={Screen} />
          <Stack.Screen name="order-flow" component={OrderFlow} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The screen is pushed after the first render, so home lies beneath it. Without a screen below,
  // leaving would do nothing, since the host checks canGoBack first.
  await act(async () => navigationRef.navigate(route));
  return { kit, id: route };
}

describe('the web-app hosts', () => {
  test('the page loads on the web-app host with the token header and hears the token when it asks', async () => {
    const { id } = await openHost('recharges');
    expect(page(id).props.source).toEqual({
      uri: `${ORIGIN}/web-pages/web-app/recharges/app/index.html`,
      headers: { 'X-JWT': 'aaa.bbb.ccc' },
    });
    await post(id, { event: 'fetch-jwt' });
    expect(pageHeard()).toEqual([['onGetUserTokenSuccess', { token: 'aaa.bbb.ccc' }]]);
  });

  // The token is present when the screen opens and gone when the page asks, which shows that the
  // answer reads the current token and not the one sent in the header.
  test('without a token the page hears of the failure, never a null token as a success', async () => {
    const { id } = await openHost('recharges');
    token = null;
    await post(id, { event: 'fetch-jwt' });
    expect(pageHeard()).toEqual([['onGetUserTokenError']]);
  });

  // The first foreign address keeps a familiar path, so the path alone does not earn an answer.
  // The untouched picker shows that the message is dropped before it is acted on, not just left
  // unanswered.
  test('a message from a page of another origin gets no answer', async () => {
    const { id } = await openHost('recharges');
    await post(id, { event: 'fetch-jwt' }, 'https://evil.example/recharges/app/index.html');
    await post(id, { event: 'pickContact' }, 'https://evil.example/');
    expect(pageHeard()).toEqual([]);
    expect(openContact).not.toHaveBeenCalled();
  });

  // Both messages are posted before the check, so the single entry proves that the dismissed
  // picker sent nothing. '+91 98765 43210' loses its country prefix and spaces to become
  // '9876543210', while rawMobileNumber keeps it as picked.
  test('a picked contact arrives as its national number and as picked; a closed picker sends nothing', async () => {
    const { id } = await openHost('recharges');
    (openContact as jest.Mock).mockResolvedValueOnce({ error: 'DISMISS', name: '', mobileNumber: '' });
    await post(id, { event: 'pickContact' });
    (openContact as jest.Mock).mockResolvedValueOnce({ error: null, name: 'Ravi', mobileNumber: '+91 98765 43210' });
    await post(id, { event: 'pickContact' });
    expect(pageHeard()).toEqual([
      ['onPickContactSuccess', { mobileNumber: '9876543210', name: 'Ravi', rawMobileNumber: '+91 98765 43210' }],
    ]);
  });

  // The same key press is played twice with the flag switched in between, so the host must look at
  // the flag at press time.
  test('while the page keeps the back button, back goes to the page; given back, it leaves', async () => {
    const { id } = await openHost('recharges');
    await post(id, { event: 'backhandler-control', value: true });
    await act(async () => {
      pressBack();
    });
    expect(pageHeard()).toEqual([['onNativeBack']]);
    expect(screen.getByTestId(id)).toBeTruthy();
    await post(id, { event: 'backhandler-control', value: false });
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByTestId(id)).toBeNull();
  });

  // All three routes end in the host's leave, which pops the screen and so removes its testID from
  // the tree.
  test.each([
    ['"exit"', (id: string) => post(id, { event: 'exit' })],
    ['a load error', (id: string) => act(async () => page(id).props.onError({ nativeEvent: {} }))],
    [
      'an HTTP error',
      (id: string) => act(async () => page(id).props.onHttpError({ nativeEvent: { statusCode: 500 } })),
    ],
  ])('%s leaves the screen', async (_name, happen) => {
    const { id } = await openHost('recharges');
    await happen(id);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  // The count covers both messages: recharges shows the first and skips the empty one, giving 1,
  // while diwali has showsSnackbar off, giving 0.
  test.each([
    ['recharges', 1],
    ['diwali', 0],
  ] as const)('the %s page’s snack messages show %p times; an empty one never', async (kind, shown) => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const { id } = await openHost(kind);
    await post(id, { event: 'snackbar', message: 'Enter a 10-digit mobile number' });
    await post(id, { event: 'snackbar', message: '' });
    expect(showError).toHaveBeenCalledTimes(shown);
  });

  test('a payment starts the lookup for this host, and its created order opens the order flow and tells the page', async () => {
    const { kit, id } = await openHost('recharges');
    const form = { orderType: 31, attributes: { amount: 199, mobileNumber: '9876543210' } };
    await post(id, { event: 'generate_payment_modes', data: form });
    const lookups = kit.actions.filter((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT);
    expect(lookups).toHaveLength(1);
    expect(lookups[0].payload.form).toEqual(form);
    expect(lookups[0].payload.params.triggeredBy).toHaveLength(10);
    // This plays a created order. lastAction changes from null to the success action, the host's
    // effect emits the creation event and opens the order flow, and the bridge passes the event on
    // to the page.
    await act(async () => kit.set({ orderV2: { lastAction: A.ORDER.INITIATE.V2.POST.SUCCESS, isLoading: false } }));
    expect(screen.getByText('order flow')).toBeTruthy();
    expect(pageHeard()).toEqual([['onOrderCreateSuccess']]);
  });

  // A refusal has three effects to check: no lookup action, the message to the user, and one
  // creation error for the page, which would otherwise wait for an order that never comes.
  test('an order a page may not ask for is refused with a message, and the page hears it was not created', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const { kit, id } = await openHost('recharges');
    const sendAway = { orderType: 61, attributes: { amount: 777, receiver_number: '9999900001' } };
    await post(id, { event: 'generate_payment_modes', data: sendAway });
    expect(kit.actions.filter((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT)).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith({ message: 'This page can’t ask for this payment, so nothing was paid.' });
    expect(pageHeard()).toEqual([['onOrderCreateError']]);
  });

  // The form carries its type under orderType, while the request body spells it order_type. A page
  // that sends both could otherwise have one type checked and another one sent. With 33 beside 61,
  // the form keeps just orderType 33, and the body built from it has order_type 33.
  test.each([61, 3, 62])(
    'a wire order type %p written beside an allowed type is left behind: the lookup carries the allowed one',
    async (wireType) => {
      const { kit, id } = await openHost('diwali');
      const attributes = { amount: 777, receiver_number: '9876500002' };
      await post(id, { event: 'generate_payment_modes', data: { orderType: 33, order_type: wireType, attributes } });
      const [lookup] = kit.actions.filter((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT);
      expect(lookup.payload.form).toEqual({ orderType: 33, attributes });
      expect(requestBodyOf(lookup.type, lookup.payload.form)).toEqual({ order_type: 33, attributes });
    },
  );
});
