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
 * slices read it while they are built. `deferWorkers` (read on that first
 * call only) leaves the request workers idle until `startWorkers()`.
 */
export function getStore({ deferWorkers = false }: { deferWorkers?: boolean } = {}): AppStore {
  if (store) return store;
  store = createAppStore({
    deferWorkers,
    doesSessionExists,
    stored: {
      authToken: sessionValues.getString('authToken'),
      phoneNumber: sessionValues.getString('mobileNumber'),
    },
    setInConfig: (key, value) => {
      setInConfig(key, value).catch(() => undefined);
    },
    // Read when the workers start: their code need not run before the first screen.
    sagas: () => workerSagas,
    onWorkerFailure: (error) => CrashReporter.captureException(error),
  });
  connectStoreDispatch(store.dispatch);
  return store;
}
