/**
 * Counts how often the dashboards' warm-up runs when the preload and the router both ask for it,
 * and when the router asks alone. Each test loads its own copy of the module through `fresh`,
 * because the promise that keeps the warm-up to one run lives in module state.
 */
const mockWarm = jest.fn();
// Jest hoists this factory above the constant, so the arrow function puts off reading `mockWarm`
// until the warm-up is called.
jest.mock('../navigators/DashboardTabNavigator', () => ({
  DashboardTabNavigator: () => null,
  warmDashboardCode: () => mockWarm(),
}));
jest.mock('../screens/loading/LoadingScreenRaw', () => ({ LoadingScreen: () => null }));

type Module = typeof import('./signedInStartScreens');
const fresh = (): Module => {
  let m: Module | undefined;
  jest.isolateModules(() => {
    m = jest.requireActual<Module>('./signedInStartScreens');
  });
  return m!;
};
/**
 * Ten microtask turns let the chained import and `then` callbacks finish without timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => mockWarm.mockClear());

describe("the dashboards' code ahead of a signed-in start", () => {
  test('the PIN screen and the start-up router both ask: the code runs once', async () => {
    const { preloadSignedInStart, warmSignedInStart } = fresh();
    preloadSignedInStart();
    await settle();
    expect(mockWarm).toHaveBeenCalledTimes(1);
    warmSignedInStart();
    warmSignedInStart();
    await settle();
    expect(mockWarm).toHaveBeenCalledTimes(1);
  });

  test('a start without the PIN screen: the router alone starts it', async () => {
    const { warmSignedInStart } = fresh();
    warmSignedInStart();
    await settle();
    expect(mockWarm).toHaveBeenCalledTimes(1);
  });
});
