/*
 * Exercises the two ways of moving the navigator without a real one. The root helpers read a
 * module-level ref, so the tests first install a fake ref, then call the helpers and inspect what
 * reached its `dispatch`, the logger or the console. The push builder needs no ref: it returns a
 * function of a navigator state, which is called directly with small hand-made states.
 */
import { nestedStackPush } from './nestedStackPush';
import { RootNavigationUtils, setRootNavRef } from './RootNavigationUtils';
import { Logger } from '@/foundation/logger/Logger';

/**
 * The route names listed here decide which moves pass the helpers' check; a name outside them is
 * refused even when `ready` is true.
 */
function fakeRef(ready: boolean) {
  return {
    isReady: () => ready,
    getRootState: () => ({ routeNames: ['auth-loading', 'login-screen', 'help'] }),
    dispatch: jest.fn(),
  };
}

// The ref outlives a test because the module holds it, so it is cleared here along with the spies.
afterEach(() => {
  setRootNavRef(null);
  jest.restoreAllMocks();
});

describe('root navigation from outside the screens', () => {
  it('before the navigator mounts: drops the call and logs the route name only', () => {
    const info = jest.spyOn(Logger, 'logInfo');
    const ref = fakeRef(false);
    setRootNavRef(ref as never);
    RootNavigationUtils.replace('login-screen');
    // The `secret` parameter is bait: logging the whole state instead of the names would break the
    // exact match below.
    RootNavigationUtils.reset({ index: 0, routes: [{ name: 'login-screen', params: { secret: 'x' } }] });
    expect(ref.dispatch).not.toHaveBeenCalled();
    expect(info.mock.calls).toEqual([
      ['ROOT_NAVIGATION_REPLACE_ERR', 'login-screen'],
      ['ROOT_NAVIGATION_RESET_ERR', '["login-screen"]'],
    ]);
  });

  it('once mounted: replaces the top route, navigates with params and resets', () => {
    const ref = fakeRef(true);
    setRootNavRef(ref as never);
    RootNavigationUtils.replace('login-screen');
    RootNavigationUtils.navigate('help', { customTag: 'AUTH_BLOCKER' });
    RootNavigationUtils.reset({ index: 0, routes: [{ name: 'login-screen' }] });
    // `replace` was called without params, so its default puts `{}` in the payload.
    expect(ref.dispatch.mock.calls.map(([action]) => [action.type, action.payload])).toEqual([
      ['REPLACE', { name: 'login-screen', params: {} }],
      ['NAVIGATE', { name: 'help', params: { customTag: 'AUTH_BLOCKER' } }],
      ['RESET', { index: 0, routes: [{ name: 'login-screen' }] }],
    ]);
  });

  it('a route whose screen is not in the app yet: a development warning and no navigation', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = fakeRef(true);
    setRootNavRef(ref as never);
    RootNavigationUtils.navigate('passbook', { personId: 1 });
    RootNavigationUtils.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    expect(ref.dispatch).not.toHaveBeenCalled();
    // One warning comes from each refused call, as the names missing in a call are joined into one
    // message.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('nestedStackPush', () => {
  const params = { screen: 'order-processing', params: { pollingCounter: 5 } };

  it('pushes the inner screen on a stack that has it, even over another screen', () => {
    const action = nestedStackPush(
      'order-flow',
      params,
    )({ type: 'stack', routeNames: ['order-flow', 'order-processing'] });
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: { name: 'order-processing', params: { pollingCounter: 5 } },
    });
  });

  // Each row fails just one condition for a push: the first has the wrong navigator type, the
  // second no `screen`.
  test.each([
    ['on a navigator that is not a stack', { type: 'tab', routeNames: ['order-processing'] }, params],
    ['without an inner screen', { type: 'stack', routeNames: ['order-processing'] }, { params: {} }],
  ])('navigates by name %s', (_, state, given) => {
    expect(nestedStackPush('order-flow', given)(state as never)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'order-flow', params: given },
    });
  });

  it('opens a route named as its own inner screen with the inner parameters, from a navigator below the root', () => {
    // Since `screen` equals the route name, the wrapper is dropped and only `{ sku: 'PAGETURN' }`
    // is passed on.
    const own = { screen: 'voucher-checkout-modal', params: { sku: 'PAGETURN' } };
    expect(
      nestedStackPush('voucher-checkout-modal', own)({ type: 'tab', routeNames: ['home'] } as never),
    ).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'voucher-checkout-modal', params: { sku: 'PAGETURN' } },
    });
  });
});
