import { takeLatest } from 'redux-saga/effects';

import type { RequestType } from '@/api/endpoints/endpointAnswers';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import type { RowClient } from '@/api/endpoints/sentRows';
import { createApiSaga, type Postprocessor, type Preprocessor, type RequestGroup } from '@/api/workers/createApiSaga';
import type { RequestClient } from '@/api/workers/requestClient';

/** The watcher of one request group: the generic worker, keeping only the latest action. */
export const latestRequestWorker = <S extends Sender, K extends RequestType>(
  group: RequestGroup & { INIT: K },
  client: RequestClient & NamedSender<S> & RowClient<S>[K],
  preprocess?: Preprocessor,
  postprocess?: Postprocessor,
) => takeLatest(group.INIT as string, createApiSaga(group, client, preprocess, postprocess));
