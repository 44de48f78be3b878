import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { applyAppConfigEffects } from './appConfigEffects';
import { homeAnimationWorker } from './homeAnimationWorker';
import { applyRemoteStringsEntry } from './remoteStringsWorker';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import { getS3Client, getStrapiS3Client } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';

/**
 * Workers that act on content as it arrives, and the two file fetches. Files
 * load side by side, each under its caller's `key`.
 */
export function* strapiWorkers() {
  yield all([
    takeEvery(A.STRAPI.ANIMATION.FETCH.INIT, createApiSaga(A.STRAPI.ANIMATION.FETCH, getS3Client)),
    takeLatest(A.STRAPI.HOME_ANIMATION.FETCH.INIT, homeAnimationWorker),
    takeLatest(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, function* appConfig(action: AppAction) {
      yield call(applyAppConfigEffects, action);
    }),
    takeLatest(A.APP.STRINGS.FETCH.SUCCESS, function* remoteStrings(action: AppAction) {
      yield call(applyRemoteStringsEntry, action);
    }),
    takeEvery(A.S3.ASSET.FETCH.INIT, createApiSaga(A.S3.ASSET.FETCH, getStrapiS3Client)),
  ]);
}
