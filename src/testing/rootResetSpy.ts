import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';

/**
 * Keeps each test of the file from resetting the real root navigator; the returned mock records the
 * resets asked for in the running test.
 */
export function spyRootReset(): jest.Mock {
  const reset = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    reset.mockClear();
    spy = jest.spyOn(RootNavigationUtils, 'reset').mockImplementation(reset);
  });
  afterEach(() => spy?.mockRestore());
  return reset;
}
