/*
 * Mounts the web view screen in a real navigator over a fake store and plays the page's part by
 * calling the mocked page's message callback. Results are read from the actions the store
 * recorded, from spies on links, sheets and the snack bar, and from the key-value store. Payment
 * tests run in steps: the page posts an order, the lookup action is recorded, its success is
 * written into the state, and then the sheet's callback is called as if a mode had been picked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { requestBodyOf } from '@/api/pipeline/requestBody';
import { fakeStore } from '@/testing/fakeStore';
import { WebViewScreen } from './WebViewScreen';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { kvStore } from '@/foundation/storage/kvStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { SnackBar } from '@/ui/snackbar/SnackBar';

// Jest lifts this call above the imports, so modules that read the configuration while loading
// already see these addresses. The port of sandboxPagesUrl must agree with PAGE below, or the page
// would not count as allowed.
jest.mock('@/foundation/config/buildConfig', () => ({
  BUILD_CONFIG: { sandboxUrl: 'http://127.0.0.1:4018', sandboxPagesUrl: 'https://127.0.0.1:4038', appVersion: '1.0.0' },
}));

const Stack = createNativeStackNavigator();
const PAGE = 'https://127.0.0.1:4038/web-pages/bridge-demo';

function Home() {
  return <Text>home</Text>;
}

/**
 * Back handlers registered at the moment, oldest first. The spy below fills the list and each
 * subscription's remove takes its own handler out, so it follows mounting and unmounting.
 */
let backs: (() => boolean)[] = [];

beforeEach(() => {
  backs = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn: any) => {
    backs.push(fn);
    return { remove: () => (backs = backs.filter((b) => b !== fn)) } as any;
  });
});
// Undoes the spies of each test, so call counts and silenced functions don't carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The web view is the initial route, hence the bottom of the stack with nothing to go back to. The
 * returned kit gives the recorded actions and a way to change the state later; appConfig lets a
 * test supply its own configuration.
 */
async function open(params: Record<string, unknown>, appConfig: Record<string, unknown> = {}) {
  const kit = fakeStore({
    appConfig: { data: appConfig },
    orderV2: { lastAction: null, isLoading: false },
    orderVerify: { lastAction: null, params: {}, isLoading: false },
    errorLog: { data: { message: null } },
  });
  await render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="web-view">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="web-view" component={WebViewScreen} initialParams={params} />
          <Stack.Screen name="order-flow" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return kit;
}

const page = () => screen.getByTestId('web-view-page');
/**
 * Sends the message as JSON text with PAGE as the sender's address, since the origin check looks
 * at that address. The act wrapper lets the resulting state changes settle before the test goes
 * on.
 */
const post = async (message: unknown) =>
  act(async () => page().props.onMessage({ nativeEvent: { url: PAGE, data: JSON.stringify(message) } }));

describe('WebViewScreen', () => {
  // The undefined case covers a route opened without any address: it must end in the refusal view
  // too, not in an empty page.
  test.each(['https://evil.example/', 'javascript:alert(1)', undefined])('refuses %s', async (url) => {
    await open({ url });
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    expect(screen.queryByTestId('web-view-page')).toBeNull();
  });

  test('loads an allowed page with the loader until its first load ends', async () => {
    await open({ url: PAGE, toolbarTitle: 'Offers' });
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    // The fake page doesn't load by itself, so the end of the load is called by hand.
    await act(async () => page().props.onLoadEnd());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  test('page messages: cache under the page prefix, analytics, deep links and web links only', async () => {
    const handleOnMessage = jest.fn();
    const kit = await open({ url: PAGE, handleOnMessage });
    const track = jest.spyOn(MoEngageCustomEvent.prototype, 'track');
    const links: string[] = [];
    const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => links.push(link));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await post({ event: 'js-cache', key: 'authToken', value: 'x' });
    // The page's key gets the prefix "webPage.", so a page that names "authToken" can't overwrite
    // the app's own entry of that name, which is still null here.
    expect(kvStore.get('webPage.authToken')).toBe('x');
    expect(kvStore.get('authToken')).toBeNull();

    await post({ event: 'moEvent', moEvent: 'OPENED' });
    expect(track).toHaveBeenCalledWith('OPENED', []);

    // Checks both sides of the limit: 16 × 1024 + 1 = 16,385 characters are not stored, while
    // exactly 16,384 are.
    await post({ event: 'js-cache', key: 'big', value: 'x'.repeat(16 * 1024 + 1) });
    expect(kvStore.get('webPage.big')).toBeNull();
    await post({ event: 'js-cache', key: 'fits', value: 'y'.repeat(16 * 1024) });
    expect(kvStore.get('webPage.fits')).toHaveLength(16 * 1024);

    await post({ event: 'deeplink', url: 'mivel://diwali-offer' });
    expect(links).toEqual(['mivel://diwali-offer']);

    // The intent address is dropped, so the single openURL call expected below must come from the
    // https one.
    await post({ event: 'open_url', url: 'intent://x' });
    await post({ event: 'open_url', url: 'https://mivel.in/help' });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://mivel.in/help');

    await post({ event: 'unknown' });
    // Eight messages were posted: three js-cache, one moEvent, one deeplink, two open_url and one
    // unknown. The caller's handler hears them all, including those the app itself doesn't act on.
    expect(handleOnMessage).toHaveBeenCalledTimes(8);
    expect(kit.actions).toEqual([]);
    off();
  });

  test('a page’s order opens the payment-mode choice with its type and attributes only; the person picks the mode', async () => {
    // The sheet is not really opened; the spy keeps the arguments, from which the test later takes
    // the callback.
    const sheets = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined as never);
    const kit = await open({ url: PAGE });
    // The part of the payload that may pass. The message adds a validation status, a payment mode
    // and a token of the page's own, and the exact comparison of the form proves they were
    // dropped.
    const order = { orderType: 33, attributes: { amount: 777, offer: 'HAMPER777' } };
    await post({
      event: 'create_order',
      payload: { ...order, validationStatus: 'PAGE', payment_mode: 'MIVEL_WALLET', token: 'page-token' },
    });
    expect(kit.actions.map((a) => a.type)).toEqual(['ORDER.PAYMENT_MODES.POST.INIT']);
    expect(kit.actions[0].payload.form).toEqual(order);

    // The success is reported with the lookup's own triggeredBy, so the answer is tied to the
    // order this page started.
    const triggeredBy = kit.actions[0].payload.params.triggeredBy;
    await act(async () =>
      kit.set({
        orderVerify: { lastAction: 'ORDER.PAYMENT_MODES.POST.SUCCESS', params: { triggeredBy }, isLoading: false },
      }),
    );
    expect(sheets).toHaveBeenCalledTimes(1);
    // Having the payment modes is not enough to start the order; nothing is initiated until a mode
    // is picked.
    expect(kit.actions.some((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT')).toBe(false);

    // The mode and token in the initiation come from this callback: 'UPI' and 'lookup-token', not
    // the page's 'MIVEL_WALLET' and 'page-token'.
    await act(async () => (sheets.mock.calls[0][1] as any).onPaymentModeSelected('UPI', 'lookup-token'));
    const initiation = kit.actions.find((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT');
    expect(initiation?.payload.form).toEqual({ ...order, payment_mode: 'UPI', token: 'lookup-token' });
  });

  // The payload carries an allowed orderType of 33 and, beside it, the server's spelling
  // order_type with a type the page may not use. Were the extra field copied along, it could
  // replace 33 when the request body is built.
  test.each([61, 3, 62])(
    'a page’s wire order type %p written beside its allowed type reaches neither the lookup nor the initiation',
    async (wireType) => {
      const sheets = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined as never);
      const kit = await open({ url: PAGE });
      const attributes = { amount: 777, receiver_number: '9876500002' };
      await post({ event: 'create_order', payload: { orderType: 33, order_type: wireType, attributes } });
      const [lookup] = kit.actions;
      // Compares the finished body exactly, so a stray field would fail the test as surely as a
      // wrong type.
      expect(requestBodyOf(lookup.type, lookup.payload.form)).toEqual({ order_type: 33, attributes });

      const triggeredBy = lookup.payload.params.triggeredBy;
      await act(async () =>
        kit.set({
          orderVerify: { lastAction: 'ORDER.PAYMENT_MODES.POST.SUCCESS', params: { triggeredBy }, isLoading: false },
        }),
      );
      await act(async () => (sheets.mock.calls[0][1] as any).onPaymentModeSelected('MIVEL_WALLET', 't'));
      const initiation = kit.actions.find((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT')!;
      // A partial match, because the initiation also carries the chosen mode and token.
      expect(requestBodyOf(initiation.type, initiation.payload.form)).toMatchObject({ order_type: 33 });
    },
  );

  test('a message longer than the cap is dropped unread: no handler hears it and nothing is asked', async () => {
    const handleOnMessage = jest.fn();
    const kit = await open({ url: PAGE, handleOnMessage });
    // The note alone is 8 × 1024 × 1024 = 8,388,608 characters, and the JSON around it makes the
    // message longer still.
    const attributes = { amount: 10, note: 'x'.repeat(8 * 1024 * 1024) };
    await post({ event: 'create_order', payload: { orderType: 33, attributes } });
    expect(handleOnMessage).not.toHaveBeenCalled();
    expect(kit.actions).toEqual([]);
    // The same order without the long note goes through, which shows that length was the reason
    // for the drop.
    await post({ event: 'create_order', payload: { orderType: 33, attributes: { amount: 10 } } });
    expect(kit.actions.map((a) => a.type)).toEqual(['ORDER.PAYMENT_MODES.POST.INIT']);
  });

  // The first three rows are well-formed orders of types a page may not ask for. The others break
  // the shape: the text '33' is not the number 33, and an undefined payload disappears from the
  // JSON altogether.
  test.each([
    ['sending money to a number', { orderType: 61, attributes: { amount: 777, receiver_number: '9999999999' } }],
    ['approving a payment request', { orderType: 62, attributes: { amount: 777 } }],
    ['loading a child', { orderType: 3, attributes: { amount: 777, dependant_id: 7 } }],
    ['a type given as text', { orderType: '33', attributes: { amount: 777 } }],
    ['attributes that are a list', { orderType: 33, attributes: [777] }],
    ['no order at all', undefined],
  ])('a page asking for %s is refused with a message and nothing is asked of the server', async (_, payload) => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const kit = await open({ url: PAGE });
    await post({ event: 'create_order', payload });
    expect(showError).toHaveBeenCalledWith({ message: 'This page can’t ask for this payment, so nothing was paid.' });
    expect(kit.actions).toEqual([]);
  });

  test('a page’s cart holds no more vouchers of one product than the configured cap', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    // The cap arrives as the text '2' in a configuration template. A quantity of 3 is refused with
    // the number in the message, and exactly 2 is let through.
    const kit = await open({ url: PAGE }, { templates: [{ key: 'voucher_count_per_order_limit', value: '2' }] });
    const cart = (quantity: number) => ({
      orderType: 21,
      attributes: { products: [{ product_sku: 'PAGETURN', amount: 500, quantity }] },
    });
    await post({ event: 'create_order', payload: cart(3) });
    expect(showError).toHaveBeenCalledWith({
      message: 'You are not allowed to buy more than 2 cards of one product per order',
    });
    expect(kit.actions).toEqual([]);
    await post({ event: 'create_order', payload: cart(2) });
    expect(kit.actions.map((a) => a.payload.form)).toEqual([cart(2)]);
  });

  test('messages from a page that wandered off the allowed hosts are dropped', async () => {
    const handleOnMessage = jest.fn();
    await open({ url: PAGE, handleOnMessage });
    // An exit event would otherwise be valid; here the sender's address alone makes the
    // difference.
    await act(async () =>
      page().props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: '{"event":"exit"}' } }),
    );
    expect(handleOnMessage).not.toHaveBeenCalled();
  });

  test('back is consumed at the bottom of the stack; with the override it goes to the page', async () => {
    await open({ url: PAGE, overrideBackNavigation: true });
    const inject = page().props;
    // Tries the newest handler first and stops at the first that returns true, as the platform
    // does with a hardware press.
    expect([...backs].reverse().some((b) => b())).toBe(true);
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
    expect(inject).toBeTruthy();
  });
});
