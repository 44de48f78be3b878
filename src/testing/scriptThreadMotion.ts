// The renderer's native-driver mock ends animations at once; these stand-ins for the motion settings time them on
// the script thread instead, where fake timers step through them. A test file mocks with them as
// `jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion())`.

/** The sheet motion settings with the native driver off. */
export const sheetMotion = () => ({
  ...jest.requireActual<object>('@/foundation/scale/sheetMotion'),
  NATIVE_DRIVER_TRUE: false,
});

/** The transition settings with the native driver off. */
export const transitionConstants = () => ({
  ...jest.requireActual<object>('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
});
