/*
 * Plays lists of events through the form's reducer and compares the state they end in. Each case
 * starts from the empty form, so a list reads as one visit to the screen: picking the counterpart,
 * moving to the amount, then starting over or being refilled.
 */
import {
  REQUEST_FORM_START,
  stepRequestForm,
  type RequestFormEvent,
  type RequestFormState,
} from './requestFormMachine';

/**
 * Folds the events from left to right, each step receiving the state the last one returned; an
 * empty list would give back the starting state.
 */
const run = (events: RequestFormEvent[], from: RequestFormState = REQUEST_FORM_START) =>
  events.reduce(stepRequestForm, from);

const typedNumber: RequestFormEvent = { type: 'numberTyped', text: '+91 98765 00002' };
const amount = (text: string): RequestFormEvent => ({ type: 'amountTyped', text });

describe('the send-and-request form machine', () => {
  // Each row names just the fields it is about. The row for a longer number checks only that the
  // stage stays at 1; its line and its value have a test of their own below.
  test.each<[string, RequestFormEvent[], Partial<RequestFormState> & { values?: object }]>([
    [
      'a written number keeps its ten digits, on stage 1',
      [typedNumber],
      { inputStage: 1, values: { mobileNumber: '9876500002', amount: null, description: null } },
    ],
    [
      'a longer number is refused with its line, never cut',
      [{ type: 'numberTyped', text: '98765000021' }],
      { inputStage: 1 },
    ],
    ['proceeding moves to the amount', [typedNumber, { type: 'proceeded' }], { inputStage: 2 }],
    [
      'a recent contact goes straight to the amount',
      [{ type: 'recentPicked', index: 2 }],
      { inputStage: 2, selectedIndex: 2 },
    ],
    [
      'typing a number drops the recent contact picked',
      [{ type: 'recentPicked', index: 1 }, typedNumber],
      { selectedIndex: null },
    ],
    [
      'leading zeros carry no amount',
      [amount('0050')],
      { values: { mobileNumber: null, amount: '50', description: null } },
    ],
    [
      'back from the amount starts over',
      [typedNumber, { type: 'proceeded' }, amount('50'), { type: 'cleared' }],
      REQUEST_FORM_START,
    ],
    [
      'switching kind empties the fields but keeps the stage',
      [typedNumber, { type: 'proceeded' }, { type: 'kindChanged' }],
      { inputStage: 2, values: { mobileNumber: null, amount: null, description: null }, numberLine: null },
    ],
    [
      'a request opened again lands on the amount, filled',
      [
        { type: 'recentPicked', index: 0 },
        { type: 'prefilled', mobileNumber: '9876500002', amount: '120', description: 'Books' },
      ],
      {
        inputStage: 2,
        selectedIndex: null,
        values: { mobileNumber: '9876500002', amount: '120', description: 'Books' },
      },
    ],
  ])('%s', (_case, events, expected) => {
    // The match is partial: fields missing from the expected object are not compared, which is why
    // the rows can stay short.
    expect(run(events)).toMatchObject(expected);
  });

  test('a longer number leaves a line under the field and no number to send', () => {
    const state = run([{ type: 'numberTyped', text: '98765000021' }]);
    expect(state.numberLine).toBeTruthy();
    // Cutting 98765000021 to ten digits would give 9876500002, a valid number that may belong to
    // somebody else.
    expect(state.values.mobileNumber).not.toBe('9876500002');
  });

  test('a fractional amount is refused with its line, never read as a larger whole', () => {
    const state = run([amount('12.5')]);
    // Dropping the point from 12.5 would give 125, ten times the amount meant.
    expect(state.values.amount).not.toBe('125');
    expect(state.amountRead.line).toBeTruthy();
  });

  test('the recent contact’s number arrives after the motion, on the amount stage', () => {
    // The pick alone sets the index and stage 2 and leaves the number as it was. The arrival then
    // fills the number and keeps the index, unlike typing a number, which clears it.
    const state = run([
      { type: 'recentPicked', index: 0 },
      { type: 'recentArrived', mobileNumber: '9876500003' },
    ]);
    expect(state).toMatchObject({ inputStage: 2, selectedIndex: 0, values: { mobileNumber: '9876500003' } });
  });
});
