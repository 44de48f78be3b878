/*
 * Drives the child selection screen against a test store, with navigation and the snack line
 * mocked. Each test fills the store before the render, because the screen reads its starting
 * children and checks the categories as it mounts. Presses then go through the real child list and
 * button, and the checks read the actions sent and the routes opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { TaskUserSelectionRaw } from './TaskUserSelectionScreen';

const POPULATE = 'TASK.CREATE.POPULATE';
let t: LoadMoneyTestStore;
const navigation = {
  navigate: jest.fn(),
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
const updateSnack = jest.fn();

/**
 * An empty choice skips the populate action, so later counts of that action start from zero. With
 * a choice given, the setup itself has already sent one.
 */
async function openWith({ chosen = [] as unknown[], categories = true } = {}) {
  t = makeLoadMoneyTestStore();
  t.put('CHILDREN.FETCH.SUCCESS', {
    data: [
      { id: 5003, personId: 103, firstName: 'meera' },
      { id: 5004, personId: 104, firstName: 'kabir' },
    ],
  });
  if (categories)
    t.put('TASK.CATEGORIES.FETCH.SUCCESS', { data: [{ value: 'OTHERS', title: 'Others', name: 'Others' }] });
  if (chosen.length) t.put(POPULATE, { form: { dependantIds: chosen } });
  const props = { navigation, updateSnack } as any;
  await render(t.wrap(<TaskUserSelectionRaw {...props} />));
}
/**
 * The press and the timer step sit in separate acts, so the state set by the press is rendered
 * before time moves on.
 */
const tap = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await act(async () => jest.advanceTimersByTime(100));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('with no child chosen the button refuses with a line; choosing one lets it through', async () => {
  await openWith();
  expect(screen.getByText('Create Task')).toBeTruthy();
  expect(screen.getByText('meera')).toBeTruthy();
  await tap('task-user-selection-proceed');
  expect(updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please select a child', true);
  expect(t.ofType(POPULATE)).toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();

  await tap('child-choice-104');
  await tap('child-choice-103');
  await tap('task-user-selection-proceed');
  // A second press 100 ms after the first sends nothing more, and the ids keep the order of the
  // presses, 104 before 103.
  await tap('task-user-selection-proceed');
  const sent = t.ofType(POPULATE);
  expect(sent).toHaveLength(1);
  expect(sent[0].payload.form).toEqual({ dependantIds: [104, 103] });
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('create-task', { dependantIds: [104, 103] });
});

test('it opens on the children held in the task form, and a press on a chosen child leaves it out', async () => {
  await openWith({ chosen: [103] });
  await tap('child-choice-103');
  await tap('task-user-selection-proceed');
  expect(updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please select a child', true);
  await tap('child-choice-103');
  await tap('task-user-selection-proceed');
  expect(navigation.navigate).toHaveBeenCalledWith('create-task', { dependantIds: [103] });
});

// With categories held the mount sends no fetch; without them it sends one.
test.each([
  [true, 0],
  [false, 1],
])('with task categories held (%p) it asks for them %i times', async (categories, times) => {
  await openWith({ categories });
  expect(t.ofType('TASK.CATEGORIES.FETCH.INIT')).toHaveLength(times);
});
