import { nativeModule } from '@/foundation/native/nativeModuleCall';

// Sign-out hooks of the native SDKs: the help desk's stored data and the card
// platform's session. Where a module is missing (the browser, tests) each
// resolves at once and does nothing.

function send(moduleName: string, method: string): Promise<void> {
  try {
    nativeModule(moduleName)?.[method]?.();
  } catch {
    // a failing SDK does not hold up the logout
  }
  return Promise.resolve();
}

export const clearFreshchatData = () => send('FreshchatModule', 'clearFreshchatData');
export const clearFreshchatRestoreId = () => send('FreshchatModule', 'clearFreshchatRestoreId');
export const resetFreshDesk = () => send('FreshchatModule', 'resetFreshDesk');
/** The card platform's sign-out; it has nothing to do in this app. */
export const logoutVeva = () => Promise.resolve();
