/*
 * Pins down which pages the web view may load, which of them may send messages to the app, and
 * what those messages and their stored keys turn into. Most address cases pass their own hosts,
 * pages origin and platform, so the build's settings don't sway them; the cases on named hosts use
 * the module's own lists instead. The last group covers the sandbox flags of the browser's frame.
 */
import {
  isAllowedMessageOrigin,
  isAllowedWebAddress,
  WEB_VIEW_ALLOWED_HOSTS,
  WEB_VIEW_BRIDGE_HOSTS,
} from './webViewAllowList';
import { parseBridgeMessage } from '@/app/screens/webview/bridgeMessage';
import { pageCacheKey } from '@/shell/webview/pageCache';

const HOSTS = ['mivel.in', 'cdn.mivel.in'];
const PAGES = 'http://127.0.0.1:4038';

describe('isAllowedWebAddress', () => {
  // Hosts are compared whole, so mivel.in.evil.example fails. On the pages origin only paths under
  // /web-pages/ pass; port 4039 makes another origin, which falls to the https rule and fails on
  // http.
  test.each([
    ['https://mivel.in/offers', true],
    ['https://cdn.mivel.in/page.html', true],
    ['http://mivel.in/offers', false],
    ['https://evil.example/', false],
    ['https://mivel.in.evil.example/', false],
    ['https://user:pw@mivel.in/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['http://127.0.0.1:4038/web-pages/bridge-demo', true],
    ['http://127.0.0.1:4038/web-pages/bridge-demo?flow=identity-check', true],
    ['http://127.0.0.1:4038/', false],
    ['http://127.0.0.1:4038/gateway/backend/api/user', false],
    ['http://user:pw@127.0.0.1:4038/web-pages/bridge-demo', false],
    ['http://127.0.0.1:4018/web-pages/bridge-demo', false],
    ['http://127.0.0.1:4039/web-pages/bridge-demo', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedWebAddress(address, HOSTS, PAGES, 'web')).toBe(allowed);
  });

  test('a production build allows no sandbox origin', () => {
    // Null switches the pages origin off, whereas undefined would bring in the build's default.
    expect(isAllowedWebAddress('http://127.0.0.1:4038/web-pages/x', HOSTS, null, 'web')).toBe(false);
  });

  test('phones take the sandbox pages over https only', () => {
    expect(isAllowedWebAddress('http://127.0.0.1:4038/web-pages/bridge-demo', HOSTS, PAGES, 'android')).toBe(false);
    expect(
      isAllowedWebAddress('https://10.0.2.2:4038/web-pages/bridge-demo', HOSTS, 'https://10.0.2.2:4038', 'ios'),
    ).toBe(true);
  });

  test.each([
    ['https://mivel.in', true],
    ['https://evil.example', false],
    ['null', false],
    [PAGES, true],
    ['http://127.0.0.1:4018', false],
  ])('message origin %s → %s', (origin, allowed) => {
    // An origin has no path, so the check appends /web-pages/ before applying the address rules.
    // The text 'null' is what browsers send for an opaque origin.
    expect(isAllowedMessageOrigin(origin, HOSTS, PAGES, 'web')).toBe(allowed);
  });
});

describe('a host the build names in EXPO_PUBLIC_WEB_VIEW_HOSTS', () => {
  // Set for the module read here only: the jest setup names no host.
  test('is shown in the web view, and its messages do not reach the app', () => {
    // The host lists are built once, when the module loads, so the variable must be set before a
    // fresh copy is required.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS = 'track.courier.example';
      try {
        const list = jest.requireActual<typeof import('./webViewAllowList')>('./webViewAllowList');
        // Undefined selects the fresh copy's own lists: the wider one for loading, the bridge one
        // for messages.
        expect(list.isAllowedWebAddress('https://track.courier.example/parcel/7', undefined, null, 'web')).toBe(true);
        expect(list.isAllowedMessageOrigin('https://track.courier.example', undefined, null, 'web')).toBe(false);
        expect(list.isAllowedMessageOrigin('https://mivel.in', undefined, null, 'web')).toBe(true);
        expect(list.isAllowedMessageOrigin('https://bills.mivel.in', undefined, null, 'web')).toBe(true);
      } finally {
        delete process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS;
      }
    });
  });

  test('the maker’s own hosts talk to the app in every build', () => {
    expect(WEB_VIEW_BRIDGE_HOSTS).toEqual(expect.arrayContaining(['mivel.in', 'www.mivel.in', 'cdn.mivel.in']));
    expect(WEB_VIEW_ALLOWED_HOSTS).toEqual(expect.arrayContaining([...WEB_VIEW_BRIDGE_HOSTS]));
  });
});

describe('page messages', () => {
  test.each([
    ['{"event":"exit"}', { event: 'exit' }],
    ['not json', null],
    ['null', null],
    ['false', null],
    ['0', null],
    ['""', null],
    ['', null],
  ])('%j parses to %j', (data, parsed) => {
    // Texts such as 'false' and '0' are valid JSON but hold no object, so they give null just as
    // broken text does.
    expect(parseBridgeMessage(data)).toEqual(parsed);
  });

  test('page keys live under their own prefix, so the session keys stay out of reach', () => {
    expect(pageCacheKey('authToken')).toBe('webPage.authToken');
    expect(pageCacheKey('')).toBeNull();
    expect(pageCacheKey(42)).toBeNull();
  });
});

describe('the frame of a page in the browser', () => {
  // Imported here: the browser host is the web file of the pair.
  const { frameSandbox } = jest.requireActual(
    '@/app/screens/webview/WebViewHost.web',
  ) as typeof import('@/app/screens/webview/WebViewHost.web');

  test.each([
    ['http://127.0.0.1:4038/web-pages/bridge-demo', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['https://mivel.in/offers', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['http://127.0.0.1:4018/anything', 'allow-scripts allow-forms allow-popups'],
  ])('%s runs in "%s"', (url, sandbox) => {
    // The second argument is the app's own origin; a page sharing it goes without
    // allow-same-origin, since together with allow-scripts that flag would let the page lift its
    // own sandbox.
    expect(frameSandbox(url, 'http://127.0.0.1:4018')).toBe(sandbox);
  });
});
