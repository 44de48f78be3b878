/**
 * Stands in for the root navigation helpers, by either of their import names, with every move recorded:
 * `jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub())`.
 */
export function stub() {
  const utils = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
  return { __esModule: true, default: utils, RootNavigationUtils: utils };
}
