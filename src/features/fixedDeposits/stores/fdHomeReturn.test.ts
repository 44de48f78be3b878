/*
 * Runs stackOnFDHome over small hand-made stacks and checks which screens stay, where the top
 * index lands and whether the kept routes are the same ones.
 */
import { stackOnFDHome } from './fdHomeReturn';

/**
 * The last name is the focused screen. Keys carry the position, as in dashboard-0 and fd-home-1,
 * so a route made anew would show by its key.
 */
const stack = (...names: string[]) => ({
  key: 'root',
  index: names.length - 1,
  routes: names.map((name, i) => ({ name, key: `${name}-${i}` })),
});
const shown = (state: ReturnType<typeof stack>) => {
  const next = stackOnFDHome(state);
  return { names: next.routes.map((r) => r.name), top: next.index, keys: next.routes.map((r) => r.key) };
};

test.each([
  [
    'a deposit begun on the home goes back to that home',
    stack('dashboard', 'fd-home', 'fd-form', 'fd-application'),
    ['dashboard', 'fd-home'],
  ],
  [
    'the payment page, if still open, goes too',
    stack('dashboard', 'fd-home', 'fd-form', 'fd-application', 'fd-payment'),
    ['dashboard', 'fd-home'],
  ],
  [
    'a pending deposit opened from the home goes back to it',
    stack('dashboard', 'fd-home', 'fd-application'),
    ['dashboard', 'fd-home'],
  ],
  [
    'a deposit begun from a dashboard issuer card: the home takes the place of its wizard and success',
    stack('dashboard', 'fd-form', 'fd-application'),
    ['dashboard', 'fd-home'],
  ],
  [
    'the person already left the deposit: the home opens over where they are',
    stack('dashboard'),
    ['dashboard', 'fd-home'],
  ],
])('%s', (_name, state, names) => {
  const next = shown(state);
  expect(next.names).toEqual(names);
  // The index has to shrink with the routes: five screens cut to two must leave it at 1, not 4.
  expect(next.top).toBe(names.length - 1);
});

test('the screens kept below keep their place and state: the same routes, not new ones', () => {
  const next = shown(stack('dashboard', 'fd-home', 'fd-form', 'fd-application'));
  expect(next.keys).toEqual(['dashboard-0', 'fd-home-1']);
  // Fields other than routes and index are carried over, also when a home is added.
  expect(stackOnFDHome(stack('dashboard', 'fd-form')).key).toBe('root');
});
