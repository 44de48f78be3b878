/*
 * Runs the slot's swap on fake timers, so each test moves the slide to an exact moment and reads
 * which text is on screen. Rerenders go through one mounted tree, because the slot compares the
 * new key with the content it already holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SlotForm, { SLOT_MOVE_MS } from './SlotForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const slot = (key: string | null, text: string) => (
  <SlotForm slotKey={key}>
    <Text>{text}</Text>
  </SlotForm>
);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('content of the same key is shown at once', async () => {
  await render(slot('form', 'Proceed'));
  await screen.rerender(slot('form', 'Create Task'));
  expect(screen.getByText('Create Task')).toBeTruthy();
});

test('content of another key waits for the shown one to slide out', async () => {
  await render(slot('template-list', 'templates'));
  await wait(SLOT_MOVE_MS);
  await screen.rerender(slot('task-form', 'form'));
  await wait(SLOT_MOVE_MS - 100);
  expect(screen.getByText('templates')).toBeTruthy();
  // 500 ms plus 200 ms passes the 600 ms slide, and the zero wait after it lets the scheduled
  // state change render.
  await wait(200);
  await wait(0);
  expect(screen.getByText('form')).toBeTruthy();
});

test('content given twice during one swap enters once, as the newest', async () => {
  await render(slot('a', 'first'));
  await screen.rerender(slot('b', 'second'));
  await wait(100);
  await screen.rerender(slot('c', 'third'));
  // "third" arrives 100 ms into the slide, so "second" is overwritten before anything reads it.
  expect(screen.getByText('first')).toBeTruthy();
  await wait(SLOT_MOVE_MS);
  await wait(0);
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.getByText('third')).toBeTruthy();
});
