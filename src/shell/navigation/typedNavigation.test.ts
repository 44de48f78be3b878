import RootNavigationUtils from './RootNavigationUtils';
import type { StackNavigate, TaskStackParamList } from './StackParamLists';
import {
  byName,
  type RootNavigate,
  type ScreenNavigation,
  type ScreenProps,
  type ScreenRoute,
} from './typedNavigation';
import { useScreenRoute } from './useScreenRoute';

// A move is checked where it is written: these lines compile only as long as each
// mistyped name or params shape below still fails the type check.
describe('typed navigation', () => {
  const moves: string[] = [];
  const navigate = ((name: string) => moves.push(name)) as unknown as RootNavigate;
  const inTasks = navigate as unknown as StackNavigate<TaskStackParamList>;

  test('takes the routes of its lists, with their params', () => {
    navigate('fd-issuer-details', { issuerId: 7 });
    navigate('voucher-catalog');
    inTasks('create-task');
    inTasks('create-task', { preSelectId: 7 });
    inTasks('fd-home', { fade: true });
    navigate('tasks', { screen: 'create-task', params: { preSelectId: 7 } });
    navigate('dashboard', { screen: 'referrals', params: { screen: 'referral-rewards' } });
    navigate('dashboard', { personType: 1, initialTab: undefined });
    navigate('migration');
    expect(moves).toEqual([
      'fd-issuer-details',
      'voucher-catalog',
      'create-task',
      'create-task',
      'fd-home',
      'tasks',
      'dashboard',
      'dashboard',
      'migration',
    ]);
  });

  test('refuses a route no list has, and params of another shape', () => {
    const refused = () => {
      // @ts-expect-error a mistyped route name
      navigate('fd-isuer-details', { issuerId: 7 });
      // @ts-expect-error a nested stack's route from the root
      navigate('create-task');
      // @ts-expect-error the issuer's details take an id, not a name
      navigate('fd-issuer-details', { issuer: 'x' });
      // @ts-expect-error the blocker cannot open without its message
      navigate('auth-blocker');
      // @ts-expect-error M12: a nested stack's route is checked for its params, not only its name
      inTasks('create-task', { preSelectedId: 7 });
      // @ts-expect-error M12: the task to edit is a task, not its id
      inTasks('edit-task', { taskDetail: 7 });
      // @ts-expect-error M12: through the root, the inner route is one of the stack's own
      navigate('tasks', { screen: 'create-tsk' });
      // @ts-expect-error M12: through the root, the inner route's params are checked too
      navigate('order-flow', { screen: 'order-processing', params: { pollingCount: 5 } });
      // @ts-expect-error M12: a tab of the tab bar is one of its own
      navigate('dashboard', { screen: 'cardz' });
      // @ts-expect-error M12: and a route of the Rewards tab's stack, one of that stack's
      navigate('dashboard', { screen: 'referrals', params: { screen: 'referral-rewardz' } });
      // @ts-expect-error M12: the migration stack's routes are its own
      navigate('migration', { screen: 'migration-previw' });
    };
    expect(typeof refused).toBe('function');
  });

  test('params handed over in a variable are held to the list as params written in the move are', () => {
    const form = { issuerId: 7, skipFetch: true };
    const terms = { productItem: { name: 'Gift', sku: 'G-1', brand_name: 'Brand' } };
    const anyRecord: Record<string, unknown> = { from: 'link' };
    const checked = (navigation: ScreenNavigation<'task-home'>, product: ScreenNavigation<'voucher-product-info'>) => {
      navigate('fd-form', form);
      // A record handed on as a member may carry more than the screen reads.
      product.navigate('voucher-tnc', terms);
      navigate('parent-onboarding', anyRecord);
      const misspelt = { issuerId: 7, skipFecth: true };
      // @ts-expect-error a misspelt optional member beside a right one
      navigate('fd-form', misspelt);
      const task = { preSelectId: 7, preSelectedId: 8 };
      // @ts-expect-error the same through a nested stack's handle
      inTasks('create-task', task);
      const listing = { title: 'Done', titel: 'Done' };
      // @ts-expect-error and through a screen's own push
      navigation.push('task-listing', listing);
      const into = { screen: 'create-task' as const, params: { preSelectId: 7, preSelctId: 8 } };
      // @ts-expect-error through the root, the inner route's params are held the same way
      navigate('tasks', into);
      const help = { customTag: 'cards', customTg: 'cards' };
      // @ts-expect-error a move made from outside a screen is held the same way
      RootNavigationUtils.navigate('help', help);
    };
    expect(typeof checked).toBe('function');
  });

  test('a screen reads the params of its own route, as its list types them', () => {
    // M10: the screen's props come from its list, so a param the list has not fails where it is read.
    const titleOf = ({ route }: ScreenProps<'task-listing'>) => {
      // @ts-expect-error M10: the listing's param is `title`
      void route.params?.titel;
      return route.params?.title;
    };
    const skuOf = ({ route }: ScreenProps<'bbps-screen'>) => {
      // @ts-expect-error M10: a root screen's params are its list's too
      void route.params?.sku;
      return route.params?.category;
    };
    const route = { key: 'k', name: 'task-listing' as const, params: { title: 'Done' } };
    expect(titleOf({ navigation: {} as ScreenNavigation<'task-listing'>, route })).toBe('Done');
    expect(typeof skuOf).toBe('function');
  });

  test("the app's browser opens with the params it reads, and a screen's own route is typed without a cast", () => {
    navigate('web-view', { url: 'https://example.in/terms/', showToolbar: true, toolbarTitle: 'Terms' });
    // @ts-expect-error the browser's params are closed: its toolbar title is `toolbarTitle`
    navigate('web-view', { url: 'https://example.in/terms/', toolbarTitel: 'Terms' });
    const useReaders = () => {
      // @ts-expect-error a param the top-up's list has not
      void useScreenRoute<'ncmc-top-up'>().params?.personID;
      return useScreenRoute<'web-view'>().params?.url;
    };
    expect(typeof useReaders).toBe('function');
  });

  test('a route is drawn with the params its list gives it, and without them only where the list allows', () => {
    const helpAlone: ScreenRoute<'help'> = {};
    const routes = [
      helpAlone,
      { params: { customTag: 'cards' } } satisfies ScreenRoute<'help'>,
      { params: { message: 'Signed out' } } satisfies ScreenRoute<'auth-blocker'>,
      { params: { data: { attributes: { card: { card_number: '1' } } } } } satisfies ScreenRoute<'voucher-success'>,
    ];
    // @ts-expect-error the blocker is never drawn without its message
    const blocker: ScreenRoute<'auth-blocker'> = {};
    // @ts-expect-error the help desk's tag is a text
    const help: ScreenRoute<'help'> = { params: { customTag: 7 } };
    // @ts-expect-error a bought voucher's order carries its product and card under its attributes
    const success: ScreenRoute<'voucher-success'> = { params: { data: { product: {} } } };
    expect([routes.length, blocker, help, success].length).toBe(4);
  });

  test('a screen moves, replaces and pushes only to the routes of its lists (M11, M13, M14)', () => {
    const checked = (navigation: ScreenNavigation<'task-home'>, root: ScreenNavigation<'fd-intro'>) => {
      navigation.navigate('edit-task', { taskDetail: { id: 1 } });
      navigation.push('task-listing', { title: 'Done' });
      navigation.replace('fd-home');
      root.replace('fd-home', { fade: true });
      // @ts-expect-error M13: replace with a route no list has
      navigation.replace('task-hom');
      // @ts-expect-error M13: a root screen replaces with root routes only
      root.replace('create-task');
      // @ts-expect-error M14: push with a route no list has
      navigation.push('task-listng');
      // @ts-expect-error M14: push with params of another shape
      navigation.push('task-listing', { title: 7 });
      // @ts-expect-error M11: the hook's handle (`useAppNavigation`) is typed the same way
      root.navigate('fd-hom');
    };
    expect(typeof checked).toBe('function');
  });

  test('a route named by data goes through the one door', () => {
    byName(navigate)('voucher-catalog', {});
    expect(moves.at(-1)).toBe('voucher-catalog');
  });

  test.each([
    ['fd-form', { skipFetch: 'yes' }, `the param "skipFetch" of the route fd-form is a boolean, not "yes" (a string)`],
    ['fd-form', { skipFecth: true }, `"skipFecth" is not a param of the route fd-form`],
    ['web-view', { toolbarTitel: 'Help' }, `"toolbarTitel" is not a param of the route web-view`],
    ['auth-blocker', {}, `the route auth-blocker cannot open without its param "message"`],
    ['loading', { fade: true }, `the route loading takes no params, and "fade" was given`],
  ])(
    'a move by name to %s with params its list does not take fails, naming the route and the member',
    (name, params, told) => {
      const before = moves.length;
      expect(() => byName(navigate)(name, params)).toThrow(told);
      expect(moves).toHaveLength(before);
    },
  );

  test('a move by name with the params its list takes, or to a route no list knows, goes as it is', () => {
    byName(navigate)('fd-form', { skipFetch: true, issuerId: 7 });
    byName(navigate)('fd-home');
    byName(navigate)('a-route-a-server-named', { anything: 1 });
    expect(moves.slice(-3)).toEqual(['fd-form', 'fd-home', 'a-route-a-server-named']);
  });

  test('a production build moves by name without the check', () => {
    const was = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      jest.isolateModules(() => {
        const typed = jest.requireActual<typeof import('./typedNavigation')>('./typedNavigation');
        expect(typed.byName(navigate)).toBe(navigate);
      });
    } finally {
      process.env.NODE_ENV = was;
    }
  });
});
