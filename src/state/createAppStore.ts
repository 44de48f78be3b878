import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';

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
  /**
   * Leaves the request workers idle until `startWorkers()`: the actions
   * dispatched meanwhile reach the reducers at once and the workers, in order,
   * when they start. Lets the first screen draw before the workers are set up.
   */
  deferWorkers?: boolean;
}

/**
 * Builds a store: request workers outermost, then the error log, the replay
 * cache and the session guard, then the reducers.
 */
export function createAppStore(options: AppStoreOptions) {
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  let waiting: Action[] | null = options.deferWorkers ? [] : null;
  // Before the workers start, what they would have been handed is kept for them.
  const holdForWorkers: Middleware = () => (next) => (action) => {
    waiting?.push(action as Action);
    return next(action);
  };
  const middlewares: Middleware[] = [
    holdForWorkers,
    sagaMiddleware,
    ErrorLogMiddleware,
    createLastActionCacheMiddleware(),
    createAuthTokenMiddleware(options.doesSessionExists),
    logoutListenerMiddleware,
    createSessionSecretsMiddleware(),
  ];
  const store = createStore(createRootReducer(options), applyMiddleware(...middlewares));
  let started = false;
  const startWorkers = () => {
    if (started) return;
    started = true;
    const sagas = typeof options.sagas === 'function' ? options.sagas() : (options.sagas ?? []);
    // Let go of the held actions first: what the workers send while they start reaches them once.
    const held = waiting ?? [];
    waiting = null;
    sagaMiddleware.run(createRootSaga(sagas, options.onWorkerFailure ?? (() => undefined)));
    for (const action of held) channel.put(action);
  };
  if (!options.deferWorkers) startWorkers();
  if (options.hydrate !== false) {
    setTimeout(() => store.dispatch({ type: appActions.STRAPI.APP_CONFIG.HYDRATE.INIT }), 0);
  }
  return Object.assign(store, { startWorkers });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
