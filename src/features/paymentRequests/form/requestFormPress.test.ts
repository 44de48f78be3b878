/*
 * Checks the two decisions behind the form's buttons: whether Proceed goes on, searches or waits,
 * and whether back clears the form, leaves the screen or stays.
 */
import { proceedStepOf, requestFormBackStep } from './requestFormPress';

describe('a press on Proceed', () => {
  // A known person proceeds whatever the search is doing. Otherwise the last number looked up
  // decides: the same number proceeds unless the search is idle, which searches again, while
  // another number searches, or waits if a look-up is still running.
  test.each<[string, boolean, string, string | null, unknown, string]>([
    ['a known person', true, 'IDLE', '9876500013', null, 'proceed'],
    ['a known person while a look-up runs', true, 'LOADING', '9876500013', '9876500099', 'proceed'],
    ['a number never looked up', false, 'IDLE', '9876500013', null, 'search'],
    ['a number nobody holds, looked up', false, 'FAILED', '9876500099', '9876500099', 'proceed'],
    ['a number found, its person not read yet', false, 'SUCCESS', '9876500013', '9876500013', 'proceed'],
    ['another number than the one looked up', false, 'FAILED', '9876500013', '9876500099', 'search'],
    ['another number while a look-up runs', false, 'LOADING', '9876500013', '9876500099', 'wait'],
    ['the same number while its look-up runs', false, 'LOADING', '9876500013', '9876500013', 'proceed'],
    ['the idle search of an earlier number', false, 'IDLE', '9876500013', '9876500013', 'search'],
  ])(
    '%s (known %p, search %p, number %p, last looked up %p) leads to %p',
    (_, personKnown, searchStatus, number, lastSearched, step) => {
      expect(proceedStepOf({ personKnown, searchStatus, number, lastSearched })).toBe(step);
    },
  );
});

describe('a press on back', () => {
  // Stage 2 clears the form whatever the stack says; only stage 1 depends on whether there is a
  // screen to go back to.
  test.each<[1 | 2, boolean, string]>([
    [2, true, 'clearForm'],
    [2, false, 'clearForm'],
    [1, true, 'goBack'],
    [1, false, 'stay'],
  ])('on stage %d, the stack able to go back %p, leads to %p', (stage, canGoBack, step) => {
    expect(requestFormBackStep(stage, () => canGoBack)).toBe(step);
  });

  // The stack is passed as a callback so that stage 2 can settle the step without calling it.
  test('the amount stage clears without asking the stack', () => {
    const canGoBack = jest.fn(() => true);
    requestFormBackStep(2, canGoBack);
    expect(canGoBack).not.toHaveBeenCalled();
  });
});
