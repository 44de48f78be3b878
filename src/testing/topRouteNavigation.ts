// The root navigator as the sagas that wait for a screen see it: always ready, with one route on top.
let topRoute: string | undefined;

/** Puts the named screen on top of the root navigator. */
export const showTopRoute = (route: string) => {
  topRoute = route;
};

/** Stands in for the root navigation ref module: `jest.mock(path, () => jest.requireActual(this).topRouteNavigationRef)`. */
export const navigationRef = {
  rootNavigationRef: {
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: topRoute }] }),
  },
};
