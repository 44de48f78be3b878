import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

/** Fake timers for each case, and the stacked sheets recorded instead of drawn; every spy restored after. */
export function recordStackedSheetsEachCase() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
