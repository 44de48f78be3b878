/*
 * Exercises the transfer screen with fake timers, a test store and stubbed root navigation, along
 * with the header texts and the geometry of the card pile. mount renders the screen and returns
 * helpers that answer a fetch, move the clock and count the polls. The cases follow the screen
 * through its growing waits, its finished, pending and failed ends, and an answer that arrives
 * behind another route.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';

import { MigrationTransferScreenRaw } from './MigrationTransferScreen';
import { stackedOffset, stackedScale } from '@/ui/animationWrappers/StackAnimation';
import { transferHeader } from './transferLooks';

// Jest lifts this call above the imports, so the factory loads its stub itself instead of using an
// imported name.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

jest.useFakeTimers();
// The stub's spies are shared by the tests in this file; calls left over from one would be counted
// in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * For example, steps('Success', 'Processing') gives Step 1 with 'Success' and Step 2 with
 * 'Processing'.
 */
const steps = (...statuses: string[]) => statuses.map((status, i) => ({ title: `Step ${i + 1}`, status }));

async function mount() {
  const t = makePromptTestStore();
  const navigation = { replace: jest.fn() };
  await render(t.wrap(<MigrationTransferScreenRaw navigation={navigation} />));
  const fetches = () => t.types().filter((type) => type === A.USER.MIGRATION.FETCH.INIT).length;
  const answer = async (data: object) => {
    await act(async () => {
      // Another action comes between two answers in the app (at least the next request's start).
      t.store.dispatch(makeAction('SOMETHING.ELSE') as never);
      t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data }) as never);
    });
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { ...t, navigation, fetches, answer, wait };
}

test('polls at once, then 4, 6 and 8 s after each answer while the stage stays at the transfer', async () => {
  const s = await mount();
  expect(s.fetches()).toBe(1);
  // The counter goes from 1 to 2, 3 and 4 as the answers come, and each wait is 2 s times the
  // counter. Stopping 1 ms short and then adding that last millisecond pins the exact moment.
  for (const wait of [4000, 6000, 8000]) {
    await s.answer({ stage: 7, currentTask: { status: 'PROCESSING', sub_tasks: steps('Success', 'Processing') } });
    const before = s.fetches();
    await s.wait(wait - 1);
    expect(s.fetches()).toBe(before);
    await s.wait(1);
    expect(s.fetches()).toBe(before + 1);
  }
});

test('the finished move shows every step done and opens the completion 5 s later, with no more polls', async () => {
  const s = await mount();
  await s.answer({ stage: 7, currentTask: { status: 'PROCESSING', sub_tasks: steps('Success', 'Processing') } });
  // The first answer filled the list; this one takes the completed branch, which starts the 5 s
  // timer and no further poll.
  await s.answer({ stage: 100, currentTask: { status: 'SUCCESS', sub_tasks: steps('Success', 'Success') } });
  expect(screen.getByText('Successful')).toBeTruthy();
  const polls = s.fetches();
  await s.wait(4999);
  expect(s.navigation.replace).not.toHaveBeenCalled();
  await s.wait(1);
  expect(s.navigation.replace).toHaveBeenCalledWith('migration-completed');
  // A minute is far longer than the next wait would have been, so a poll timer left running would
  // show up in the count.
  await s.wait(60_000);
  expect(s.fetches()).toBe(polls);
});

test('a pending transfer offers "Proceed", which starts over instead of announcing success', async () => {
  const s = await mount();
  await s.answer({ stage: 7, currentTask: { status: 'PROCESSING', sub_tasks: steps('Processing') } });
  // The second answer is needed: the first one finds an empty list and merely fills it, while
  // "Proceed" is revealed by an answer that finds steps already in place.
  await s.answer({ stage: 7, currentTask: { status: 'PENDING', sub_tasks: steps('Pending') } });
  expect(screen.getByText('Pending')).toBeTruthy();
  await fireEvent.press(screen.getByText('Proceed'));
  await s.wait(300);
  expect(s.navigation.replace).not.toHaveBeenCalled();
  // The stage is still 7, so pressing the button takes the way back to 'loading'.
  expect(RootNavigationUtils.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading' }] });
});

test('a failed status request stops the poll and shows where to get help', async () => {
  const s = await mount();
  await act(async () => {
    s.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.FAILED, { error: { message: 'x' } }) as never);
  });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('This is taking more time than usual')).toBeTruthy();
  const polls = s.fetches();
  await s.wait(60_000);
  expect(s.fetches()).toBe(polls);
  await fireEvent.press(screen.getByText('Contact us'));
  expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('help');
});

// The rows fix the order of precedence: an error outranks a completed stage, a completed stage
// outranks the status, and an unknown status reads as processing.
test.each([
  [false, 7, 'CANCELLED', 'Failed'],
  [false, 7, 'Dropped', 'Failed'],
  [false, 7, 'SUCCESS', 'Successful'],
  [false, 100, 'PENDING', 'Successful'],
  [false, 7, 'WHATEVER', 'Processing'],
  [true, 100, 'SUCCESS', 'Something went wrong'],
])('header with error %s, stage %s and status %s reads "%s"', (error, stage, status, title) => {
  expect(transferHeader(error, stage, status).title).toBe(title);
});

test('the pile narrows earlier cards and lifts them under the next one; cards past the fourth stay put', () => {
  // Indices start at 0, so the fourth card is index 3, at 0.95 and 249. Index 4 is the first with
  // full scale and no offset.
  expect([0, 1, 2, 3, 4, 6].map(stackedScale)).toEqual([0.8, 0.85, 0.9, 0.95, 1, 1]);
  expect([0, 1, 2, 3, 4, 5].map(stackedOffset)).toEqual([0, 80, 164, 249, 0, 0]);
});

test('an answer that lands behind another route is taken up on return', async () => {
  const t = makePromptTestStore();
  // A hand-made navigation context lets the test play focus and blur itself. isFocused reads the
  // variable, so the variable is changed before the listeners are called.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const context = {
    isFocused: () => focused,
    addListener: (event: string, cb: () => void) => {
      listeners[event].push(cb);
      return () => undefined;
    },
  };
  const navigation = { replace: jest.fn() };
  await render(
    t.wrap(
      <NavigationContext.Provider value={context as never}>
        <MigrationTransferScreenRaw navigation={navigation} />
      </NavigationContext.Provider>,
    ),
  );
  await act(async () => {
    focused = false;
    listeners.blur.forEach((cb) => cb());
    t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data: { stage: 100, currentTask: {} } }) as never);
  });
  await act(async () => {
    // Twice the 5 s delay passes without a move, which shows that the answer was not acted on
    // while the screen was covered.
    jest.advanceTimersByTime(10_000);
  });
  expect(navigation.replace).not.toHaveBeenCalled();
  await act(async () => {
    focused = true;
    // The focus listener finds a success the screen has not seen and handles it now, so the 5 s
    // count from the return and not from the answer.
    listeners.focus.forEach((cb) => cb());
  });
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(navigation.replace).toHaveBeenCalledWith('migration-completed');
});
