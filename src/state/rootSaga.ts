import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

/**
 * The request workers the store starts. The app root puts every feature's
 * workers here from their manifests, before the store starts them; each runs
 * apart, so one that fails does not stop the others.
 */
export const workerSagas: Saga[] = [];

export type WorkerFailureReporter = (error: unknown, saga: Saga) => void;

export function createRootSaga(sagas: readonly Saga[], onFailure: WorkerFailureReporter) {
  return function* rootSaga() {
    yield all(
      sagas.map((saga) =>
        spawn(function* guarded() {
          try {
            yield call(saga);
          } catch (error) {
            onFailure(error, saga);
          }
        }),
      ),
    );
  };
}
