import type { Untyped } from '@/foundation/types/untyped';

/**
 * A worker of the request sagas. It yields effects (and other workers), and
 * redux-saga resumes each `yield` with that effect's answer, which the library
 * does not type per effect: each worker names the shape it reads at the yield
 * (`const result: RequestResult = yield call(…)`).
 */
export type Saga<R = void> = Generator<unknown, R, Untyped>;
