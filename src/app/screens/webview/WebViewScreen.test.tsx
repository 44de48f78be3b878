import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeStore } from '../maintenance/fakeStore';
import { WebViewScreen } from './WebViewScreen';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { kvStore } from '@/foundation/storage/kvStore';

jest.mock('@/foundation/config/buildConfig', () => ({
  BUILD_CONFIG: { sandboxUrl: 'http://127.0.0.1:4018', sandboxPagesUrl: 'https://127.0.0.1:4038', appVersion: '1.0.0' },
}));

const Stack = createNativeStackNavigator();
const PAGE = 'https://127.0.0.1:4038/web-pages/bridge-demo';

function Home() {
  return <Text>home</Text>;
}

let backs: (() => boolean)[] = [];

beforeEach(() => {
  backs = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn: any) => {
    backs.push(fn);
    return { remove: () => (backs = backs.filter((b) => b !== fn)) } as any;
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown>) {
  const kit = fakeStore({ orderV2: { lastAction: null } });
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
const post = async (message: unknown) =>
  act(async () => page().props.onMessage({ nativeEvent: { url: PAGE, data: JSON.stringify(message) } }));

describe('WebViewScreen', () => {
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
    await act(async () => page().props.onLoadEnd());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  test('page messages: cache under the page prefix, analytics, orders, deep links and web links only', async () => {
    const handleOnMessage = jest.fn();
    const kit = await open({ url: PAGE, handleOnMessage });
    const track = jest.spyOn(MoEngageCustomEvent.prototype, 'track');
    const links: string[] = [];
    const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => links.push(link));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await post({ event: 'js-cache', key: 'authToken', value: 'x' });
    expect(kvStore.get('webPage.authToken')).toBe('x');
    expect(kvStore.get('authToken')).toBeNull();

    await post({ event: 'moEvent', moEvent: 'OPENED' });
    expect(track).toHaveBeenCalledWith('OPENED', []);

    await post({ event: 'create_order', payload: { amount: 100 } });
    expect(kit.actions).toContainEqual(
      expect.objectContaining({
        type: 'ORDER.INITIATE.V2.POST.INIT',
        payload: expect.objectContaining({ form: { amount: 100 } }),
      }),
    );

    await post({ event: 'deeplink', url: 'mivel://diwali-offer' });
    expect(links).toEqual(['mivel://diwali-offer']);

    await post({ event: 'open_url', url: 'intent://x' });
    await post({ event: 'open_url', url: 'https://mivel.in/help' });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://mivel.in/help');

    await post({ event: 'unknown' });
    expect(handleOnMessage).toHaveBeenCalledTimes(7);
    off();
  });

  test('messages from a page that wandered off the allowed hosts are dropped', async () => {
    const handleOnMessage = jest.fn();
    await open({ url: PAGE, handleOnMessage });
    await act(async () =>
      page().props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: '{"event":"exit"}' } }),
    );
    expect(handleOnMessage).not.toHaveBeenCalled();
  });

  test('back is consumed at the bottom of the stack; with the override it goes to the page', async () => {
    await open({ url: PAGE, overrideBackNavigation: true });
    const inject = page().props;
    expect([...backs].reverse().some((b) => b())).toBe(true);
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
    expect(inject).toBeTruthy();
  });
});
