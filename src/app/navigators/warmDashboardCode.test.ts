/*
 * Checks that the dashboards' code is run ahead in small pieces: none at the call, then one per
 * idle moment in list order, and no more after a cancel. Three counting mocks replace the real
 * pieces, and fake timers play the idle moments.
 */
import { warmDashboardCode } from './DashboardTabNavigator';

const mockSteps = [jest.fn(), jest.fn(), jest.fn()];
// A getter puts off reading mockSteps until the list is used, since this factory is lifted above
// the constant's own line.
jest.mock('@/features/dashboards/dashboardFirstDrawCode', () => ({
  get DASHBOARD_FIRST_DRAW_CODE() {
    return mockSteps;
  },
}));
jest.mock('./home/DashboardNavContainer', () => ({ DashboardNavContainer: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  mockSteps.forEach((step) => step.mockClear());
});
afterEach(() => jest.useRealTimers());

// Each run of the pending timers is one idle moment here.
const turns = (n: number) => {
  for (let i = 0; i < n; i += 1) jest.runOnlyPendingTimers();
};

describe("the dashboards' code run ahead", () => {
  test('nothing runs at the call; then one piece per idle moment, in order, each once', () => {
    warmDashboardCode();
    expect(mockSteps.every((step) => step.mock.calls.length === 0)).toBe(true);
    // The tabs and the Home routes come first, then the dashboard's own pieces.
    turns(3);
    expect(mockSteps.map((step) => step.mock.calls.length)).toEqual([1, 0, 0]);
    turns(1);
    expect(mockSteps.map((step) => step.mock.calls.length)).toEqual([1, 1, 0]);
    // Far more turns than pieces, so a piece run twice would show here.
    turns(10);
    expect(mockSteps.map((step) => step.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a cancel stops the pieces not yet run', () => {
    const cancel = warmDashboardCode();
    turns(3);
    cancel();
    turns(10);
    expect(mockSteps.map((step) => step.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
