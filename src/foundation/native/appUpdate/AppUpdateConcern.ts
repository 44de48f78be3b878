/** The store's in-app update (Android); calls reject when the device fails. */
export interface AppUpdateConcern {
  checkNativeAppUpdate(): Promise<void>;
  registerNativeAppUpdateSuccessListener(): Promise<void>;
}
