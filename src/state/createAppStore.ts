import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { appActions } from '@/api/actions/appActions';

import { createAuthTokenMiddleware } from './middlewares/AuthTokenMiddleware';
import { ErrorLogMiddleware } from './middlewares/ErrorLogMiddleware';
import { createLastActionCacheMiddleware } from './middlewares/LastActionCacheMiddleware';
import { logoutListenerMiddleware } from './middlewares/logoutListeners';
import { createSessionSecretsMiddleware } from './middlewares/sessionSecretsMiddleware';
import { createRootReducer, type RootReducerDeps } from './rootReducer';
import { createRootSaga, type WorkerFailureReporter } from './rootSaga';

export interface AppStoreOptions extends RootReducerDeps {
  doesSessionExists: () => boolean;
  /** The request workers, or a function that gives them when they start (so their code runs then). */
  sagas?: readonly Saga[] | (() => readonly Saga[]);
  onWorkerFailure?: WorkerFailureReporter;
  /** Replays the cached content configuration one tick after creation (on by default). */
  hydrate?: boolean;
}

/**
 * Builds a store: request workers outermost, then the error log, the replay
 * cache and the session guard, then the reducers.
 */
export function createAppStore(options: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const middlewares: Middleware[] = [
    sagaMiddleware,
    ErrorLogMiddleware,
    createLastActionCacheMiddleware(),
    createAuthTokenMiddleware(options.doesSessionExists),
    logoutListenerMiddleware,
    createSessionSecretsMiddleware(),
  ];
  const store = createStore(createRootReducer(options), applyMiddleware(...middlewares));
  const sagas = typeof options.sagas === 'function' ? options.sagas() : (options.sagas ?? []);
  sagaMiddleware.run(createRootSaga(sagas, options.onWorkerFailure ?? (() => undefined)));
  if (options.hydrate !== false) {
    setTimeout(() => store.dispatch({ type: appActions.STRAPI.APP_CONFIG.HYDRATE.INIT }), 0);
  }
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
