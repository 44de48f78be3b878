/*
 * Checks which actions and ids let a correction start, with mocks in place of the sheets and the
 * post.
 */
import { startDispatchCorrection } from './dispatchCorrection';

/**
 * Adds up the calls of both sheets. A name-and-address correction also counts 1, because its
 * address sheet waits for the name.
 */
const run = (action: unknown, personId: unknown = 101, cardId: unknown = 'c1') => {
  const sheets = { openName: jest.fn(), openAddress: jest.fn() };
  const post = jest.fn();
  const started = startDispatchCorrection(action, personId, cardId, post, sheets);
  return { started, opened: sheets.openName.mock.calls.length + sheets.openAddress.mock.calls.length, post };
};

// Names such as toString exist on plain objects by inheritance, so a bare property lookup would
// accept them.
test.each([
  ['NAME_UPDATE', true],
  ['ADDRESS_UPDATE', true],
  ['NAME_ADDRESS_UPDATE', true],
  ['toString', false],
  ['constructor', false],
  ['valueOf', false],
  ['hasOwnProperty', false],
  ['__proto__', false],
  ['name_update', false],
  [null, false],
])('the action %p starts a correction: %p', (action, starts) => {
  const { started, opened, post } = run(action);
  expect(started).toBe(starts);
  expect(opened).toBe(starts ? 1 : 0);
  expect(post).not.toHaveBeenCalled();
});

// An empty text counts as missing, just as null does.
test.each([
  ['no person', null, 'c1'],
  ['no card', 101, ''],
])('with %s nothing opens', (_case, personId, cardId) => {
  expect(run('NAME_UPDATE', personId, cardId)).toMatchObject({ started: false, opened: 0 });
});
