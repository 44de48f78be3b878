/*
 * Checks passbookListPhase case by case, each expecting exactly one phase.
 */
import { passbookListPhase } from './passbookListPhase';

describe('what a passbook list shows', () => {
  // Columns: case name, canFetch, isFetched, status, row count, expected phase. The first case
  // holds three rows after a success and still expects 'bare', which pins canFetch as the first
  // check.
  test.each([
    ['no record of the person, whatever is held', false, true, 'SUCCESS', 3, 'bare'],
    ['before the first answer', true, false, 'IDLE', 0, 'placeholder'],
    ['before the first answer, rows of another screen held', true, false, 'LOADING', 2, 'placeholder'],
    ['a refresh with nothing to show yet', true, true, 'LOADING', 0, 'placeholder'],
    ['a refresh while rows are shown keeps them', true, true, 'LOADING', 2, 'rows'],
    ['an answer without rows', true, true, 'SUCCESS', 0, 'noRows'],
    ['a failed request without rows', true, true, 'FAILED', 0, 'noRows'],
    ['a failed request keeps the rows it had', true, true, 'FAILED', 1, 'rows'],
  ])('%s', (_, canFetch, isFetched, status, rows, phase) => {
    expect(passbookListPhase(canFetch, isFetched, status, rows)).toBe(phase);
  });
});
