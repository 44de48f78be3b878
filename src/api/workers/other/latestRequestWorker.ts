import { takeLatest } from 'redux-saga/effects';

import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import type { ApiClientV2 } from '@/api/pipeline/ApiClientV2';
import { createApiSaga, type GroupSentBy, type Postprocessor, type Preprocessor } from '@/api/workers/createApiSaga';

/** The watcher of one request group: the generic worker, keeping only the latest action. */
export const latestRequestWorker = <S extends Sender>(
  group: GroupSentBy<S>,
  client: ApiClientV2 & NamedSender<S>,
  preprocess?: Preprocessor,
  postprocess?: Postprocessor,
) => takeLatest(group.INIT as string, createApiSaga(group, client, preprocess, postprocess));
