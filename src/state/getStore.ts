import { doesSessionExists } from '@/api/workers/sessionChecks';
import { connectStoreDispatch } from '@/api/workers/storeDispatch';
import { CrashReporter } from '@/foundation/logger/CrashReporter';
import { setInConfig } from '@/foundation/native/nativeBridge';
import { sessionValues } from '@/foundation/storage/sessionValues';

import { createAppStore, type AppStore } from './createAppStore';
import { workerSagas } from './rootSaga';

let store: AppStore | null = null;

/**
 * The one store of the process, built on the first call. The secure store's
 * mirror must hold the stored session by then: the login and mobile-number
 * slices read it while they are built.
 */
export function getStore(): AppStore {
  if (store) return store;
  store = createAppStore({
    doesSessionExists,
    stored: {
      authToken: sessionValues.getString('authToken'),
      phoneNumber: sessionValues.getString('mobileNumber'),
    },
    setInConfig: (key, value) => {
      setInConfig(key, value).catch(() => undefined);
    },
    // Read when the store starts its workers, after the root has put the features' workers on the list.
    sagas: () => workerSagas,
    onWorkerFailure: (error) => CrashReporter.captureException(error),
  });
  connectStoreDispatch(store.dispatch);
  return store;
}
