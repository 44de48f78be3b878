import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

/**
 * The request workers of every domain. A domain's issue adds its worker saga
 * to this list; each runs apart, so one that fails does not stop the others.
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
