/** Tests of the registration screens: what their error, help and sheet wrappers hand them, as mocks. */
export function makeScreenProps() {
  return {
    updateSnack: jest.fn(),
    lockErrorContext: jest.fn(),
    unlockErrorContext: jest.fn(),
    registerActions: jest.fn(),
    helpVisibility: jest.fn(),
    helpTransform: jest.fn(),
    setHelpVerticalPosition: jest.fn(),
    openSheet: jest.fn(),
    closeSheet: jest.fn(),
    isSheetOpen: () => false,
  };
}
