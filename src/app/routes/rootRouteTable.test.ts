/*
 * Checks the composed root route table as data, without mounting a navigator: names, order,
 * screens, initial params and screen options. The order tests compare the table with
 * `ROOT_ROUTE_ORDER`, while the option cases go through `optionsOf`, which resolves a route's
 * options for given params. The last test calls the shared option functions directly.
 */
import { registeredRootRoutes, ROOT_ROUTE_ORDER, ROOT_ROUTES } from './rootRouteTable';
import {
  DEFAULT_SCREEN_OPTIONS,
  dynamicScreenTransitionOptions,
  FADING_SCREEN_OPTIONS,
  holiPartyScreenOptions,
  SLIDE_FROM_LEFT,
  webViewScreenOptions,
} from '@/shell/navigation/transitionPresets';

/**
 * A function is called with a minimal `{ route: { params } }`, and a plain object comes back as it
 * stands. An unknown name throws here, because `find` gives undefined, rather than yielding
 * undefined options.
 */
const optionsOf = (name: string, params?: object) => {
  const options = ROOT_ROUTES.find((r) => r.name === name)!.options;
  return typeof options === 'function' ? options({ route: { params } }) : options;
};

describe('root route table', () => {
  it('names each route once, starts on "auth-loading" without an animation, and gives each a screen or marks it not built', () => {
    const names = ROOT_ROUTES.map((r) => r.name);
    // A Set drops repeats, so a name declared by two features would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(ROOT_ROUTES[0]).toMatchObject({ name: 'auth-loading', options: { animation: 'none' } });
    expect(registeredRootRoutes()[0].name).toBe('auth-loading');
    // A component may be a function or an object (as `React.memo` returns), so both types pass.
    // The name is part of the compared pair so that a failure tells which route it was.
    for (const route of ROOT_ROUTES) {
      // a screen that is not in the app yet is listed with null, never left out or undefined
      expect([route.name, route.screen === null || ['function', 'object'].includes(typeof route.screen)]).toEqual([
        route.name,
        true,
      ]);
    }
    expect(registeredRootRoutes()).toEqual(ROOT_ROUTES.filter((r) => r.screen !== null));
  });

  it('registers the routes in table order, a route beyond the table after them', () => {
    const names = ROOT_ROUTES.map((r) => r.name);
    expect(names.slice(0, ROOT_ROUTE_ORDER.length)).toEqual(ROOT_ROUTE_ORDER);
    // Names missing from the order list share the place `ROOT_ROUTE_ORDER.length` and so sort
    // after the listed ones.
    expect(names.slice(ROOT_ROUTE_ORDER.length)).toEqual(['failed-transaction-screen']);
    expect(names.slice(0, 3)).toEqual(['auth-loading', 'auth-blocker', 'loading']);
    expect(names.at(ROOT_ROUTE_ORDER.length - 1)).toBe('bbps-screen');
  });

  it('gives the seven tab-less routes a tab-bar toggle that changes nothing', () => {
    const toggled = ROOT_ROUTES.filter((r) => (r.initialParams as any)?.toggleTabBarVisibility);
    expect(toggled.map((r) => r.name).sort()).toEqual([
      'autopay-form',
      'lien-info',
      'order-card',
      'pocket-money',
      'pocket-money-edit',
      'pocket-money-success',
      'referral-offer-details',
    ]);
    expect((toggled[0].initialParams as any).toggleTabBarVisibility(false)).toBe(false);
  });

  it('tells the two update screens apart by their initial params', () => {
    expect(ROOT_ROUTES.find((r) => r.name === 'update-blocker')!.initialParams).toEqual({ nativeUpdate: true });
    expect(ROOT_ROUTES.find((r) => r.name === 'codepush-loader')!.initialParams).toEqual({ codepushSuccess: false });
  });

  // Each row holds a title, a route name, its params and the expected options. In the "web-view"
  // row the requested fade is replaced by `slide_from_right`, while `gestureEnabled: false`
  // survives the merge.
  test.each([
    [
      'a dynamic route with fade and noAnimation fades',
      'fd-home',
      { fade: true, noAnimation: true },
      FADING_SCREEN_OPTIONS,
    ],
    [
      'a dynamic route with noAnimation appears at once',
      'card-name-screen',
      { noAnimation: true },
      { animation: 'none' },
    ],
    ['a dynamic route without either slides', 'fd-form', undefined, DEFAULT_SCREEN_OPTIONS],
    [
      '"web-view" asked to fade still slides, other options kept',
      'web-view',
      { options: { animation: 'fade', gestureEnabled: false } },
      { animation: 'slide_from_right', gestureEnabled: false },
    ],
    [
      '"holi-party-screen" asked to slide from the left does',
      'holi-party-screen',
      { options: SLIDE_FROM_LEFT },
      SLIDE_FROM_LEFT,
    ],
    [
      'a modal voucher route opens transparent and at once',
      'voucher-checkout-modal',
      undefined,
      { presentation: 'transparentModal', animation: 'none' },
    ],
  ])('%s', (_, name, params, expected) => {
    expect(optionsOf(name, params)).toEqual(expected);
  });

  it('presets used by every stack are the same objects', () => {
    // `toBe` asks for the very same object; the two checks after it compare contents, so an equal
    // copy passes there.
    expect(dynamicScreenTransitionOptions({ route: {} })).toBe(DEFAULT_SCREEN_OPTIONS);
    expect(webViewScreenOptions({ route: {} })).toEqual(DEFAULT_SCREEN_OPTIONS);
    expect(holiPartyScreenOptions({ route: {} })).toEqual(DEFAULT_SCREEN_OPTIONS);
  });
});
