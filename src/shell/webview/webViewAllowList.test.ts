import { isAllowedMessageOrigin, isAllowedWebAddress } from './webViewAllowList';
import { pageCacheKey, parseBridgeMessage } from '@/app/screens/webview/bridgeMessage';

const HOSTS = ['mivel.in', 'cdn.mivel.in'];
const SANDBOX = 'http://127.0.0.1:4018';

describe('isAllowedWebAddress', () => {
  test.each([
    ['https://mivel.in/offers', true],
    ['https://cdn.mivel.in/page.html', true],
    ['http://mivel.in/offers', false],
    ['https://evil.example/', false],
    ['https://mivel.in.evil.example/', false],
    ['https://user:pw@mivel.in/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['http://127.0.0.1:4018/web-pages/bridge-demo', true],
    ['http://127.0.0.1:4019/web-pages/bridge-demo', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedWebAddress(address, HOSTS, SANDBOX)).toBe(allowed);
  });

  test('a production build allows no sandbox origin', () => {
    expect(isAllowedWebAddress('http://127.0.0.1:4018/x', HOSTS, null)).toBe(false);
  });

  test.each([
    ['https://mivel.in', true],
    ['https://evil.example', false],
    ['null', false],
    [SANDBOX, true],
  ])('message origin %s → %s', (origin, allowed) => {
    expect(isAllowedMessageOrigin(origin, HOSTS, SANDBOX)).toBe(allowed);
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
    expect(parseBridgeMessage(data)).toEqual(parsed);
  });

  test('page keys live under their own prefix, so the session keys stay out of reach', () => {
    expect(pageCacheKey('authToken')).toBe('webPage.authToken');
    expect(pageCacheKey('')).toBeNull();
    expect(pageCacheKey(42)).toBeNull();
  });
});
