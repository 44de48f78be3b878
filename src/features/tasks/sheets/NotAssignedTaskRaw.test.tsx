/*
 * Checks two sheets of the tasks feature against a test store: the offer of a first task to a
 * child without any, and the introduction to tasks. Each is opened through its ref, as an owner
 * would do it, and a last test holds both to a backdrop without colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import NotAssignedTaskRaw from './NotAssignedTaskRaw';
import TaskIntroRaw, { headingParts } from './TaskIntroRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a child without tasks is offered a first one under the name as stored, on the create form with that child chosen', async () => {
  const t = makeLoadMoneyTestStore();
  // The record id and the person id differ on purpose: the sheet is opened with 104, so a lookup
  // by 5004 would leave the name empty.
  t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 5004, personId: 104, firstName: 'kabir' }] });
  const navigate = jest.fn();
  const onClose = jest.fn();
  const sheet = createRef<LegacySheetInstance>();
  await render(t.wrap(<NotAssignedTaskRaw ref={sheet} onClose={onClose} navigation={{ navigate }} />));
  await act(async () => sheet.current!.open!(104));
  expect(screen.getByText("kabir's tasks")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('not-assigned-create')));
  // Time for the sheet to finish closing, after which onClose is expected.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(t.ofType('TASK.CREATE.POPULATE')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledWith('tasks', { screen: 'create-task', params: { preSelectId: 104 } });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the introduction draws its three cards with the bold part of each heading', async () => {
  const t = makeLoadMoneyTestStore();
  const sheet = createRef<LegacySheetInstance>();
  await render(t.wrap(<TaskIntroRaw ref={sheet} />));
  await act(async () => sheet.current!.open!());
  expect(screen.getByText('Introducing tasks')).toBeTruthy();
  expect(screen.getByText('Proud')).toBeTruthy();
  // Text after the second star is dropped, so 'Extra' is not returned.
  expect(headingParts('Earn Pocket *Money*Extra')).toEqual(['Earn Pocket ', 'Money']);
});

test.each([
  ['not-assigned-task', NotAssignedTaskRaw],
  ['task-intro', TaskIntroRaw],
] as const)('%s lies over a clear backdrop', async (testID, Sheet) => {
  const t = makeLoadMoneyTestStore();
  const sheet = createRef<LegacySheetInstance>();
  await render(t.wrap(<Sheet ref={sheet} />));
  await act(async () => sheet.current!.open!(104));
  // Flattening merges the style list, so undefined means that no entry sets a background.
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBeUndefined();
});
