import { takeLatest } from 'redux-saga/effects';

import type { ApiClientV2 } from '@/api/pipeline/ApiClientV2';
import { createApiSaga, type Postprocessor, type Preprocessor, type RequestGroup } from '@/api/workers/createApiSaga';

/** The watcher of one request group: the generic worker, keeping only the latest action. */
export const latestRequestWorker = (
  group: RequestGroup,
  client: ApiClientV2,
  preprocess?: Preprocessor,
  postprocess?: Postprocessor,
) => takeLatest(group.INIT as string, createApiSaga(group, client, preprocess, postprocess));
