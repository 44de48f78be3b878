/*
 * Feeds a stored snooze text, card ids and a fixed clock to nextDispatchAttribute and compares the
 * whole text that comes back. That text reads as next opening time, count, then the ids.
 */
import { nextDispatchAttribute } from './dispatchSnooze';

const HOUR = 60 * 60 * 1000;
/**
 * A fixed clock makes each result exact: a stored count of 2 gives now plus 8 hours and a new
 * count of 3.
 */
const now = 1_000_000;

test.each([
  ['nothing stored', null, ['c1'], `${now + 4 * HOUR},2,c1`],
  ['the first showing stored for the same card', `${now - 1},2,c1`, ['c1'], `${now + 8 * HOUR},3,c1`],
  ['the second showing stored', `${now - 1},3,c1`, ['c1'], `${now + 12 * HOUR},4,c1`],
  ['numeric ids against the stored text ids', `${now - 1},2,7,9`, [9, 7], `${now + 8 * HOUR},3,9,7`],
  ['another card waiting meanwhile', `${now + HOUR},2,c1`, ['c1', 'c2'], `${now + 4 * HOUR},2,c1,c2`],
  ['a stored count of 0', `${now},0,c1`, ['c1'], `${now + 4 * HOUR},2,c1`],
  ['a stored text that is no attribute', 'garbage', ['c1'], `${now + 4 * HOUR},2,c1`],
])('%s', (_case, stored, ids, expected) => {
  expect(nextDispatchAttribute(stored, ids, now)).toBe(expected);
});
