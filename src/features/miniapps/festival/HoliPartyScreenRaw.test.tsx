/*
 * Mounts the festival game screen above a home route, with a fake store, a fake error context and
 * a fake web view. The token and the device token are prepared before each test, because the
 * screen reads them once while building the game's address. Tests then inspect that address, post
 * messages as the page would, fail the load or press back, and check whether the screen is still
 * there, what was injected into the page, and which actions and links came out.
 */
import { OrderedMap } from 'immutable';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { fakeStore } from '@/testing/fakeStore';
import { getDeviceToken } from '@/foundation/native/nativeBridge';
import { encodeBase64 } from '@/foundation/utils/base64';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { pressBack } from '@/ui/back/hardwareBack';

import { fakeWebView, resetFakeWebView } from '../testing/fakeWebView';
import { HoliPartyScreenRaw } from './HoliPartyScreenRaw';

jest.mock('@/foundation/config/buildConfig', () => jest.requireActual('../testing/sandboxBuildConfig'));
// The bare mock returns undefined, while the screen calls then() on the result, so beforeEach has
// to give it a promise.
jest.mock('@/foundation/native/nativeBridge', () => ({ getDeviceToken: jest.fn() }));

jest.mock('react-native-webview', () => jest.requireActual('../testing/fakeWebView'));

/**
 * Messages are posted from this origin, the one the screen trusts; the last test uses another to
 * see its message dropped.
 */
const ORIGIN = 'https://127.0.0.1:4038';
const Stack = createNativeStackNavigator();
function Home() {
  return <Text>home</Text>;
}
/**
 * The middle part of the token is base64 JSON with an exp in seconds, ten minutes ahead, and its
 * padding stripped as in a JWT. The first and last parts are mere fillers, which is enough for the
 * validity check used here.
 */
const validToken = `h.${encodeBase64(JSON.stringify({ exp: Date.now() / 1000 + 600 })).replace(/=+$/, '')}.s`;
/**
 * The spied getter reads this variable at each access, so a test can change the token before it
 * calls open().
 */
let token: string | null = null;

async function open(queryParams?: object) {
  // The user id and the key in the person list must be the same, 5001, or the screen finds no
  // person and the card flag turns false.
  const kit = fakeStore({
    user: { data: { id: 5001 } },
    personList: { data: OrderedMap([[5001, { paymentProducts: { PAYMENT_CARD: { is_ordered: true } } }]]) },
  });
  const updateSnack = jest.fn();
  const navigationRef = createNavigationContainerRef<any>();
  await render(
    <Provider store={kit.store}>
      <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="holi-party-screen" component={HoliPartyScreenRaw} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorContext.Provider>
    </Provider>,
  );
  // Navigating from home, rather than starting on the game, gives the stack a screen to go back
  // to. The async act also lets the device token's promise settle, so the address is already set
  // when open() returns.
  await act(async () => navigationRef.navigate('holi-party-screen', { queryParams }));
  return { kit, updateSnack };
}

/**
 * The message travels as a JSON string next to the sender's url, and it is the url that decides
 * whether it is trusted.
 */
const post = (message: unknown) =>
  act(async () =>
    screen
      .getByTestId('holi-party-page')
      .props.onMessage({ nativeEvent: { url: `${ORIGIN}/web-pages/festival/app`, data: JSON.stringify(message) } }),
  );
const back = () =>
  act(async () => {
    pressBack();
  });

beforeEach(() => {
  resetFakeWebView();
  token = validToken;
  // The token is a getter, so the spy replaces the getter; restoreAllMocks puts the real one back
  // after each test.
  jest.spyOn(SecondaryToken, 'token', 'get').mockImplementation(() => token);
  (getDeviceToken as jest.Mock).mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('HoliPartyScreenRaw', () => {
  test('the game opens with who plays, the card flag and the opener’s keys; back goes to the page', async () => {
    await open({ source: 'banner' });
    const uri = new URL(screen.getByTestId('holi-party-page').props.source.uri);
    expect(uri.origin + uri.pathname).toBe(`${ORIGIN}/web-pages/festival/app`);
    expect(uri.searchParams.get('jwt')).toBe(validToken);
    // There is no device token in this test, and the address carries the word null instead of
    // dropping the key.
    expect(uri.searchParams.get('deviceId')).toBe('null');
    expect(uri.searchParams.get('isCardOrdered')).toBe('true');
    expect(uri.searchParams.get('source')).toBe('banner');
    await back();
    // While a page is shown, back is turned into a script injected into it, and the screen stays
    // open until the page decides.
    expect(fakeWebView.injected.some((script) => script.includes('"handleHardwareBackPress"'))).toBe(true);
    expect(screen.getByTestId('holi-party-screen')).toBeTruthy();
  });

  test('without a usable token the user hears so and back leaves instead of trapping them', async () => {
    // This text has no JWT parts, so the address is never built; with no page to ask, back has to
    // leave by itself.
    token = 'not-a-token';
    const { updateSnack } = await open();
    expect(screen.queryByTestId('holi-party-page')).toBeNull();
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Something went wrong, Please try again', true);
    await back();
    expect(screen.queryByTestId('holi-party-screen')).toBeNull();
  });

  test('after a failed load back leaves too', async () => {
    await open();
    // The error takes the web view away, which also hands the back button over to the screen.
    await act(async () => screen.getByTestId('holi-party-page').props.onError({ nativeEvent: {} }));
    await back();
    expect(screen.queryByTestId('holi-party-screen')).toBeNull();
  });

  test('"exit" fetches the festival again for the widget and leaves', async () => {
    const { kit } = await open();
    await post({ event: 'exit' });
    // The store records other actions too, so the festival fetch is picked out by its type. The
    // expected list has one entry, which also proves that it was dispatched once.
    const fetches = kit.actions.filter((a) => a.type === A.HOLIPARTY.CONFIG.FETCH.INIT);
    expect(fetches.map((a) => a.payload.params)).toEqual([{ personId: 5001, jwt: validToken }]);
    expect(screen.queryByTestId('holi-party-screen')).toBeNull();
  });

  test('"card_view" and "deeplink" hand the same link on; messages of other origins do nothing', async () => {
    await open();
    const links: string[] = [];
    // Followed links come out as device events, so a listener collects them in order; it is
    // removed before the check so that it does not outlive the test.
    const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link: string) => links.push(link));
    await post({ event: 'card_view', url: 'mivel://card-swiper' });
    await post({ event: 'deeplink', url: 'mivel://card-swiper' });
    // The event is one the screen would follow, and only the sender's origin differs. The list of
    // two links below shows that it was dropped.
    await act(async () =>
      screen.getByTestId('holi-party-page').props.onMessage({
        nativeEvent: { url: 'https://evil.example/', data: JSON.stringify({ event: 'deeplink', url: 'mivel://x' }) },
      }),
    );
    off();
    expect(links).toEqual(['mivel://card-swiper', 'mivel://card-swiper']);
  });
});
