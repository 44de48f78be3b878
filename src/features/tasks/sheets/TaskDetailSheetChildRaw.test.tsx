/*
 * Runs the child's task sheet on fake timers and checks what it dispatches, shares and calls back.
 * A test opens the sheet through openWith, which leaves the store in `t`, then moves the clock by
 * hand. Server answers are imitated by putting the SUCCESS or FAILED action into that store, so no
 * test waits for a real request. The cases cover the full fill, a cancelled fill, a refused
 * update, closing mid-fill and the share message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { openLegacySheet, sheetTask } from '@/testing/taskSheetKit';
import { socialShare } from '@/foundation/native/systemServices';

import { PROCESSING_FILL_MS } from './ProcessingCtaRaw';
import TaskDetailSheetChildRaw, { SUCCESS_HOLD_MS, SUCCESS_TRANSITION_MS } from './TaskDetailSheetChildRaw';

// Only socialShare is replaced; the module's other exports stay real. The real module is fetched
// inside the factory because Jest lifts this call above the imports.
jest.mock('@/foundation/native/systemServices', () => ({
  ...jest.requireActual('@/foundation/native/systemServices'),
  socialShare: jest.fn(async () => undefined),
}));

const UPDATE = 'TASK.UPDATE.PUT.INIT';
const task = sheetTask({ id: 9, name: 'Feed the cat', cost: 150.5 });

let t: LoadMoneyTestStore;
const onClose = jest.fn();
const refresh = jest.fn();

async function openWith(shown: unknown) {
  ({ t } = await openLegacySheet((sheet) => <TaskDetailSheetChildRaw ref={sheet} onClose={onClose} />, shown, refresh));
}
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pressBar = () => act(async () => fireEvent.press(screen.getByTestId('processing-cta')));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so socialShare still resolves and the call
  // counts below start from zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a held bar sends the task for review once; the success refreshes and closes the sheet', async () => {
  await openWith(task('ACTIVE'));
  expect(screen.getByText("I've done this task")).toBeTruthy();
  await pressBar();
  expect(screen.getByText('Submitting for review')).toBeTruthy();
  // This second press lands while the bar is filling and must not lead to a second request.
  await pressBar();
  await advance(PROCESSING_FILL_MS + 100);
  const sent = t.ofType(UPDATE);
  expect(sent).toHaveLength(1);
  expect(sent[0].payload).toMatchObject({ params: { id: 9 }, form: { action: 'MARK_COMPLETE' } });
  await act(async () => t.put('TASK.UPDATE.PUT.SUCCESS'));
  expect(refresh).toHaveBeenCalledTimes(1);
  // At 850 ms the 800 ms transition is over but the 2000 ms hold is not, so the sheet must still
  // be open. The next 2500 ms cover the rest of the hold and the closing.
  await advance(SUCCESS_TRANSITION_MS + 50);
  expect(onClose).not.toHaveBeenCalled();
  await advance(SUCCESS_HOLD_MS + 500);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"Cancel" during the fill sends nothing, and the bar starts again afterwards', async () => {
  await openWith(task('ACTIVE'));
  await pressBar();
  await advance(2000);
  await act(async () => fireEvent.press(screen.getByTestId('processing-cta-cancel')));
  // Time keeps moving after the cancel, so a fill left running would show up as a sent update.
  await advance(3000);
  expect(t.ofType(UPDATE)).toHaveLength(0);
  expect(screen.getByText("I've done this task")).toBeTruthy();
  await pressBar();
  await advance(PROCESSING_FILL_MS + 100);
  expect(t.ofType(UPDATE)).toHaveLength(1);
});

test('a refused update puts the bar back to rest so the child can send again', async () => {
  await openWith(task('ACTIVE'));
  await pressBar();
  await advance(PROCESSING_FILL_MS + 100);
  await act(async () => t.put('TASK.UPDATE.PUT.FAILED'));
  expect(screen.getByText("I've done this task")).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

test('closing the sheet during the fill sends nothing', async () => {
  await openWith(task('ACTIVE'));
  await pressBar();
  await act(async () => fireEvent.press(screen.getByTestId('task-detail-sheet-child-backdrop')));
  // The clock goes past the end of the fill, to show that a sheet closed by its backdrop does not
  // send late.
  await advance(PROCESSING_FILL_MS + 500);
  expect(t.ofType(UPDATE)).toHaveLength(0);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a task under review asks the parent through the share sheet and sends no request', async () => {
  await openWith(task('UNDER_REVIEW'));
  await act(async () => fireEvent.press(screen.getByTestId('task-detail-primary')));
  await advance(500);
  // The amount keeps its decimal: a cost of 150.5 must read ₹150.5.
  expect(socialShare).toHaveBeenCalledWith(
    'general',
    'I have completed the task "Feed the cat".  Can you please review in your Mivel app and reward me with ₹150.5 pocket money?',
  );
  expect(t.ofType(UPDATE)).toHaveLength(0);
});
