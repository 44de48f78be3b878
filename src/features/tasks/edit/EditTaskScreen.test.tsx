/*
 * Exercises editing and deleting a task through the rendered screen, with a test store taking the
 * actions and mocks standing for navigation and the sheets. The server's answer is played by
 * putting a success or failure action into the store, so until then an update stays under way.
 * Checks read the update actions sent, the last snack line and the calls to go back. Sheets are
 * not rendered: tests pick the callback out of the openSheet call and run it themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { EditTaskScreenRaw } from './EditTaskScreen';

const UPDATE = 'TASK.UPDATE.PUT.INIT';
const TASK = { id: 77, name: 'Water the plants', cost: '150.00', icon: 'https://pictures.test/plant.png' };
let t: LoadMoneyTestStore;
/**
 * The navigation mock reads this at each call, so a test can take the focus away after the screen
 * has rendered.
 */
let focused = true;
const navigation = { isFocused: jest.fn(() => focused), canGoBack: jest.fn(() => true), goBack: jest.fn() };
const sheets = { openSheet: jest.fn(), closeSheet: jest.fn() };

/**
 * The store is filled before the render, because the screen copies its starting values from the
 * form when it mounts.
 */
async function open(form: Record<string, unknown> = { name: TASK.name, cost: TASK.cost, category: 'HOME' }) {
  t = makeLoadMoneyTestStore();
  t.put('TASK.CATEGORIES.FETCH.SUCCESS', { data: [{ value: 'HOME', title: 'Household', name: 'Household' }] });
  t.put('TASK.UPDATE.POPULATE', { form: { description: null, ...form } });
  await render(
    t.wrap(<EditTaskScreenRaw navigation={navigation as never} route={{ params: { taskDetail: TASK, ...sheets } }} />),
  );
  // Runs past the row entrances, the longest of which has a duration of 350 ms.
  await act(async () => jest.advanceTimersByTime(600));
}
const tap = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await act(async () => jest.advanceTimersByTime(300));
};
const typeReward = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('task-amount-input'), text));
const lastSnack = () => (t.snack.updateSnack as jest.Mock).mock.calls.at(-1);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations, so isFocused still follows the
  // variable reset below.
  jest.clearAllMocks();
  focused = true;
});
afterEach(() => jest.useRealTimers());

test('opens with the reward in whole rupees, the name and the category title; saving unchanged sends the same values', async () => {
  await open();
  expect(screen.getByText('Water the plants')).toBeTruthy();
  expect(screen.getByText('Household')).toBeTruthy();
  expect(screen.getByTestId('task-amount-input').props.value).toContain('150');
  await tap('edit-task-save');
  // No answer has come yet, so the second press finds the update still loading and sends nothing.
  await tap('edit-task-save');
  const sent = t.ofType(UPDATE);
  expect(sent).toHaveLength(1);
  expect(sent[0].payload.params).toEqual({ id: 77 });
  expect(sent[0].payload.form).toEqual({
    action: 'EDIT',
    attributes: { name: 'Water the plants', description: null, cost: '150' },
  });
  // The snack and the way back wait for this answer; sending the update alone triggers neither.
  await act(async () => t.put('TASK.UPDATE.PUT.SUCCESS', { data: {} }));
  expect(lastSnack()).toEqual(['Success', 'Successful', 'Task updated successfully', true]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A null in the third column leaves the reward field untouched, which differs from typing into it:
// the empty case must be refused without any input event. The last row breaks two rules at once
// and fixes their order.
test.each([
  ['an empty reward', { name: 'Tidy up', cost: '' }, null, 'Please enter amount'],
  ['a reward of 0', { name: 'Tidy up', cost: '' }, '0', 'Amount should be greater than ₹0'],
  ['a reward above 1000', { name: 'Tidy up', cost: '' }, '1001', 'Amount cannot be greater than ₹1000'],
  ['no name and no reward: the name first', { name: '', cost: '' }, null, 'Please enter task name'],
])('%s keeps Save Changes from sending and says why', async (_case, form, typed, message) => {
  await open(form);
  if (typed !== null) await typeReward(typed);
  await tap('edit-task-save');
  expect(t.ofType(UPDATE)).toHaveLength(0);
  expect(lastSnack()).toEqual(['Error', 'Failure', message, true]);
});

// Dropping the letter would turn "1a2" into 12, a reward nobody entered. The field therefore keeps
// the text and the save stays blocked until a readable amount replaces it.
test('a reward pasted with a letter is refused with a line: it stays in the field as pasted, never read as 12', async () => {
  await open();
  await typeReward('1a2');
  expect(screen.getByTestId('task-amount-line').props.children).toBe(
    'Enter the amount in digits only, without a sign or an exponent',
  );
  expect(screen.getByTestId('task-amount-input').props.value).toBe('1a2');
  await tap('edit-task-save');
  expect(t.ofType(UPDATE)).toHaveLength(0);
  await typeReward('150');
  await tap('edit-task-save');
  expect(t.ofType(UPDATE)[0].payload.form.attributes.cost).toBe('150');
});

describe('a typed reward is saved only as typed', () => {
  const WHOLE = 'Amounts are in whole rupees: enter the amount without a decimal point';
  const SIGN = 'Enter the amount in digits only, without a sign or an exponent';
  // The two presses show that a refusal is not used up by being reported once. The description is
  // typed first, so the final check also proves that a refused reward leaves the other edits in
  // place.
  test.each([
    ['12.5', WHOLE],
    ['0.5', WHOLE],
    ['-5', SIGN],
    ['1e5', SIGN],
    ['500abc', SIGN],
    ['12345', 'Enter at most 4 digits: the amount entered is more than this field takes'],
  ])('%j saves nothing, keeps its line on every press, and 12 typed after it is saved', async (typed, shown) => {
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('task-description-input'), 'Every Sunday'));
    await typeReward(typed);
    await tap('edit-task-save');
    await tap('edit-task-save');
    expect(t.ofType(UPDATE)).toHaveLength(0);
    expect(screen.getByTestId('task-amount-line').props.children).toBe(shown);
    expect(lastSnack()).toEqual(['Error', 'Failure', shown, true]);
    await typeReward('12');
    await tap('edit-task-save');
    // Comparing the whole list proves that just one update was sent, with the 12 and nothing from
    // the refused text.
    expect(t.ofType(UPDATE).map((a) => a.payload.form.attributes)).toEqual([
      { name: 'Water the plants', description: 'Every Sunday', cost: '12' },
    ]);
  });

  // Outer spaces and a grouping comma do not change the amount, so these are accepted without a
  // line. "1,000" becomes 1000, which is also the highest reward allowed, as 1001 is refused.
  test.each([
    [' 500 ', '500'],
    ['1,000', '1000'],
  ])('%j is saved as %j', async (typed, cost) => {
    await open();
    await typeReward(typed);
    expect(screen.queryByTestId('task-amount-line')).toBeNull();
    await tap('edit-task-save');
    expect(t.ofType(UPDATE).map((a) => a.payload.form.attributes.cost)).toEqual([cost]);
  });
});

test('a new title from the title sheet replaces the name that is saved', async () => {
  await open();
  await tap('edit-task-title');
  // The skipped second argument is the sheet's open mode; the fourth is the callback that receives
  // the new title.
  const [name, , data, callback] = sheets.openSheet.mock.calls[0];
  expect(name).toBe('EDIT_TITLE_SHEET');
  expect(data).toEqual({
    heading: 'Edit Task Name',
    value: 'Water the plants',
    placeholder: 'Enter task name',
    max: 30,
  });
  await act(async () => callback('Feed the cat'));
  expect(screen.getByText('Feed the cat')).toBeTruthy();
  await tap('edit-task-save');
  expect(t.ofType(UPDATE)[0].payload.form.attributes.name).toBe('Feed the cat');
});

test('a confirmed delete is sent once, closes the dialog and goes back with its own message', async () => {
  await open();
  await tap('edit-task-delete');
  const [name, , , title, subtitle, confirm] = sheets.openSheet.mock.calls[0];
  expect([name, title, subtitle]).toEqual([
    'DELETE_DIALOG',
    'Delete Task',
    'Are you sure you want to delete\nthis task?',
  ]);
  await act(async () => confirm());
  // The second confirm finds the delete under way, so it sends nothing, yet it still closes the
  // sheet. That gives one update and two closeSheet calls.
  await act(async () => confirm());
  expect(t.ofType(UPDATE).map((a) => a.payload.form)).toEqual([{ action: 'MARK_DELETE' }]);
  expect(sheets.closeSheet).toHaveBeenCalledTimes(2);
  await act(async () => t.put('TASK.UPDATE.PUT.SUCCESS', { data: {} }));
  expect(lastSnack()).toEqual(['Success', 'Successful', 'Task deleted successfully', true]);
});

test('a success that lands while another screen lies over the edit screen shows nothing and stays', async () => {
  await open();
  await tap('edit-task-save');
  // The focus goes after the save is sent but before its answer, which is the moment the screen
  // has to check.
  focused = false;
  await act(async () => t.put('TASK.UPDATE.PUT.SUCCESS', { data: {} }));
  expect(t.snack.updateSnack).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a failed save leaves the values and lets the parent save again', async () => {
  await open();
  await typeReward('90');
  await tap('edit-task-save');
  // The failure ends the loading state, without which the second press would be ignored. The
  // reward is still 90, not the 150 it opened with.
  await act(async () => t.put('TASK.UPDATE.PUT.FAILED', { error: { message: 'no' } }));
  await tap('edit-task-save');
  expect(t.ofType(UPDATE).map((a) => a.payload.form.attributes.cost)).toEqual(['90', '90']);
});

test('the rows move up with the keyboard, 120 units short of it', async () => {
  await open();
  // Other parts of the page may avoid the keyboard too, so the search keeps the views that contain
  // the title row.
  const rooms = screen
    .UNSAFE_getAllByType(KeyboardAvoidingView)
    .filter((room) => within(room as never).queryByTestId('edit-task-title'));
  expect(rooms.map((room) => room.props.keyboardVerticalOffset)).toContain(120 * widthRatio);
});
