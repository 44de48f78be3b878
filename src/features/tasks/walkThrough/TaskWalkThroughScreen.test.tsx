/*
 * Walks through the introduction slides as a parent or a child and checks how the screen is left.
 * `show` fills a new store with role, children, task counts and the completion mark, then renders,
 * so it has to run before anything reads `t` or the screen. The tests then press Next or Skip and
 * look at three things: the counter, the attribute actions dispatched to the store, and the calls
 * on the shared navigation and sheet mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { TaskWalkThroughScreenRaw } from './TaskWalkThroughScreen';

jest.mock('@/ui/pager/AnimatedPagerView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef(function Pager(props: any, ref: any) {
    useImperativeHandle(ref, () => ({ setPage: (page: number) => mockSetPage(page) }));
    return <View testID="walk-through-pager" {...props} />;
  });
});
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The factory runs
 * before this line, which works because the name is read only when `setPage` is called.
 */
const mockSetPage = jest.fn();

const ATTRIBUTE = 'USER.PERSON_ATTRIBUTES.UPDATE.INIT';
let t: LoadMoneyTestStore;
const navigation = {
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  reset: jest.fn(),
  replace: jest.fn(),
  popToTop: jest.fn(),
  navigate: jest.fn(),
};
const openSheet = jest.fn();

async function show(options: { parent: boolean; children?: number; tasks?: number; complete?: boolean }) {
  t = makeLoadMoneyTestStore();
  t.put('USER.ONBOARDING.FETCH.SUCCESS', {
    data: { stage: 11, person: { person_id: 101, onboarding_type: options.parent ? 'PARENT' : 'CHILD' } },
  });
  const kids = Array.from({ length: options.children ?? 0 }, (_, i) => ({ id: 5000 + i, firstName: `Kid${i}` }));
  t.put('CHILDREN.FETCH.SUCCESS', { data: kids });
  // Leaving `tasks` out puts no counts in the store at all, which differs from 0. A plain truth
  // test would drop the 0 that the create-task case relies on. The count goes to 5000, the id of
  // the first generated child.
  if (options.tasks !== undefined) {
    t.put('TASK.AGGREGATES.FETCH.SUCCESS', { data: [{ dependant: 5000, total_tasks: options.tasks }] });
  }
  if (options.complete) {
    t.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', { data: [{ attr: 'taskWalkThrough', value: 'COMPLETE' }] });
  }
  await render(t.wrap(<TaskWalkThroughScreenRaw navigation={navigation as never} route={{ params: { openSheet } }} />));
}
/**
 * Each press is followed by 600 ms of fake time, so successive calls are separate presses and not
 * a burst.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await act(async () => jest.advanceTimersByTime(600));
};
const counter = () => screen.getByTestId('walk-through-counter').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the module, so their calls would carry over between tests. Clearing
  // removes the calls but keeps implementations, so `isFocused` still returns true.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a parent gets three slides with the built-in texts; Next on the last one finishes', async () => {
  await show({ parent: true, children: 1, tasks: 2 });
  expect(counter()).toBe('1/3');
  expect(screen.getByText('Introducing ')).toBeTruthy();
  expect(screen.getByText('Tasks')).toBeTruthy();
  await press('walk-through-next');
  expect(counter()).toBe('2/3');
  expect(mockSetPage).toHaveBeenLastCalledWith(1);
  await press('walk-through-next');
  // Two presses have only reached slide 3 of 3, so nothing is recorded yet; the third press
  // finishes.
  expect(t.ofType(ATTRIBUTE)).toHaveLength(0);
  await press('walk-through-next');
  expect(t.ofType(ATTRIBUTE).map((a) => a.payload.form)).toEqual([{ key: 'taskWalkThrough', value: 'COMPLETE' }]);
  expect(navigation.replace).toHaveBeenCalledWith('task-home');
});

test('a child gets four slides, and a burst of Skip presses leads once to a fresh task home', async () => {
  await show({ parent: false });
  expect(counter()).toBe('1/4');
  // These presses bypass `press`, so no time passes between them and the second one arrives while
  // the first is barely done.
  await fireEvent.press(screen.getByTestId('walk-through-skip'));
  await fireEvent.press(screen.getByTestId('walk-through-skip'));
  expect(t.ofType(ATTRIBUTE)).toHaveLength(1);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'task-home' }] });
});

test('a swipe back sets the counter without moving the pager again', async () => {
  await show({ parent: true, children: 1 });
  await press('walk-through-next');
  await press('walk-through-next');
  // The two Next presses have already called `setPage`; clearing them leaves only calls that the
  // swipe itself would cause.
  mockSetPage.mockClear();
  // The user swipes once the pager has come to rest.
  await act(async () => jest.advanceTimersByTime(1000));
  // Positions count from 0, so position 1 is the second slide and the counter reads 2/3.
  await act(async () =>
    fireEvent(screen.getByTestId('walk-through-pager'), 'onPageSelected', { eventName: 'onPageSelected', position: 1 }),
  );
  expect(counter()).toBe('2/3');
  expect(mockSetPage).not.toHaveBeenCalled();
});

// Both cases leave by Skip with two children, so the task count alone decides the route.
test.each([
  ['with children and no task: the create-task screen', { children: 2, tasks: 0 }, 'create-task'],
  ['with children and tasks: the task home', { children: 2, tasks: 3 }, 'task-home'],
])('a parent %s', async (_case, options, route) => {
  await show({ parent: true, ...options });
  await press('walk-through-skip');
  expect(navigation.replace).toHaveBeenCalledWith(route);
});

test('a parent without children, already marked as done, gets the add-child alert and no second record', async () => {
  await show({ parent: true, children: 0, complete: true });
  await press('walk-through-skip');
  expect(t.ofType(ATTRIBUTE)).toHaveLength(0);
  expect(navigation.replace).not.toHaveBeenCalled();
  // The third argument is the sheet's add-child callback. Calling it by hand plays the user's
  // choice in the alert, which the mocked `openSheet` never shows.
  const [name, , addChild, type] = openSheet.mock.calls[0];
  expect([name, type]).toEqual(['ADD_CHILD_ALERT', 'TASK']);
  await act(async () => addChild());
  expect(navigation.popToTop).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('add-child-v2');
});
