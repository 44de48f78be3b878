import type { StackNavigate, TaskStackParamList } from './StackParamLists';
import { byName, type RootNavigate } from './typedNavigation';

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
    inTasks('fd-home', { fade: true });
    expect(moves).toEqual(['fd-issuer-details', 'voucher-catalog', 'create-task', 'fd-home']);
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
    };
    expect(typeof refused).toBe('function');
  });

  test('a route named by data goes through the one door', () => {
    byName(navigate)('voucher-catalog', {});
    expect(moves.at(-1)).toBe('voucher-catalog');
  });
});
