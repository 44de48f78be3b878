/*
 * Drives the parent's task sheet through paying, sending back and dismissing, and checks the
 * actions it dispatches and when it closes. The tests press buttons, then put the server's answer
 * into the store `t` that openWith hands back. Because the timers are fake, the sheet's slide
 * moves on only when press, pressPrimary or settle advances the clock. Navigation is stubbed, so
 * opening the order flow is seen as a call and not as a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { openLegacySheet, sheetTask } from '@/testing/taskSheetKit';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';

import TaskDetailSheetParentRaw from './TaskDetailSheetParentRaw';

// The stub is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

const INIT = 'ORDER.INITIATE.V2.POST.INIT';
const task = sheetTask({ id: 7, name: 'Water the plants', description: 'Then tell me', cost: 150.0 });

let t: LoadMoneyTestStore;
const onClose = jest.fn();
const refresh = jest.fn();
const navigate = jest.fn();

async function openWith(shown: unknown) {
  // The parentheses are needed: without them the opening brace would be read as a block and not as
  // a destructuring assignment.
  ({ t } = await openLegacySheet(
    (sheet) => <TaskDetailSheetParentRaw ref={sheet} onClose={onClose} navigation={{ navigate }} />,
    shown,
    refresh,
  ));
}
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(async () => jest.advanceTimersByTime(500));
};
/**
 * Presses by test id, because the primary button's text changes with the task's status and cost.
 */
const pressPrimary = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('task-detail-primary')));
  await act(async () => jest.advanceTimersByTime(500));
};
/**
 * onClose is expected after the sheet has finished leaving, so tests call this before they count
 * it.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('paying an active task sends one order per intent and touches no other order state, opens the order flow and closes once processing starts', async () => {
  await openWith(task('ACTIVE'));
  expect(screen.getByText("Meera's task")).toBeTruthy();
  expect(screen.getByText('Edit Task')).toBeTruthy();
  expect(screen.getByText('Completed? Pay ₹150')).toBeTruthy();
  await pressPrimary();
  // The first order has had no answer yet, so this press must be swallowed; one order in the list
  // proves it.
  await pressPrimary();
  const orders = t.ofType(INIT);
  expect(orders).toHaveLength(1);
  expect(orders[0].payload.form).toEqual({
    orderType: 14,
    attributes: { dependant_id: 103, task_id: 7, action: 'APPROVE_PAY' },
  });
  // The id is generated for the attempt, so only its type can be checked here.
  expect(orders[0].payload.params.request_id).toEqual(expect.any(String));
  expect(t.ofType('ORDER.RESET')).toHaveLength(0);
  await act(async () => t.put('ORDER.INITIATE.V2.POST.SUCCESS', { data: { orderId: 'ORD1' } }));
  expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('order-flow');
  // A successful order opens the order flow but leaves the sheet up; it is
  // ORDER.PROCESSING_STARTED that closes it.
  expect(onClose).not.toHaveBeenCalled();
  await act(async () => t.put('ORDER.PROCESSING_STARTED'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('after a refused order the next press is a new attempt with a new request id', async () => {
  await openWith(task('UNDER_REVIEW'));
  await pressPrimary();
  await act(async () => t.put('ORDER.INITIATE.V2.POST.FAILED'));
  await pressPrimary();
  const ids = t.ofType(INIT).map((a) => a.payload.params.request_id);
  expect(ids).toHaveLength(2);
  // A refusal ends the payment attempt, so reusing the first id would tie the new order to the
  // refused one.
  expect(ids[0]).not.toBe(ids[1]);
  expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
});

test('a task under review can be sent back once; its success refreshes the opener and closes', async () => {
  await openWith(task('UNDER_REVIEW'));
  expect(screen.getByText('Meera has marked this task completed.  Please review and reward Meera.')).toBeTruthy();
  await press('Mark task as Incomplete');
  // The update is still unanswered, so this second press must not add another one.
  await press('Mark task as Incomplete');
  const updates = t.ofType('TASK.UPDATE.PUT.INIT');
  expect(updates).toHaveLength(1);
  expect(updates[0].payload).toMatchObject({ params: { id: 7 }, form: { action: 'MARK_ACTIVE' } });
  await act(async () => t.put('TASK.UPDATE.PUT.SUCCESS'));
  await settle();
  // The order of events matters to the opener: it is told to refresh once, and the sheet then
  // closes by itself.
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("a task under review shows the child's picture beside the message, and neither picture sits on a grey box", async () => {
  await openWith(task('UNDER_REVIEW'));
  // The record's own id is 5003 while its personId is 103, the dependant id of the task. The
  // picture can therefore appear only if the child is looked up by personId.
  await act(async () =>
    t.put('CHILDREN.FETCH.SUCCESS', {
      data: [{ id: 5003, personId: 103, firstName: 'Meera', avatars: { transparent: 'https://a.test/meera.png' } }],
    }),
  );
  const avatar = screen.getByTestId('task-detail-avatar');
  expect(avatar.props.source).toEqual({ uri: 'https://a.test/meera.png' });
  for (const picture of [avatar, screen.getByTestId('task-detail-icon')]) {
    // Styles may be nested arrays, so they are flattened before the background is read.
    expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBeUndefined();
  }
});

// The first row still shows a button label, so the test presses it and expects no order. The
// second has no label, and only the absence of the other actions is checked.
test.each([
  [task('UNDER_REVIEW', { paymentStatus: 'PAYMENT_PENDING' }), 'Payment processing...'],
  [task('COMPLETED'), null],
])('a task whose reward is paid or on its way offers nothing to press', async (shown, label) => {
  await openWith(shown);
  if (label) await press(label);
  expect(t.ofType(INIT)).toHaveLength(0);
  expect(screen.queryByText('Mark task as Incomplete')).toBeNull();
  expect(screen.queryByText('Edit Task')).toBeNull();
});

test('a tap on the dimmed area closes the open sheet', async () => {
  await openWith(task('ACTIVE', { cost: null }));
  // A null cost leaves the amount blank after the rupee sign and does not print "null".
  expect(screen.getByText('Completed? Pay ₹')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('task-detail-sheet-parent-backdrop')));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
});
