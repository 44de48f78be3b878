import { delay } from 'redux-saga/effects';

import { succeed } from './authResults';
import { SETUP_ANSWER_MS } from './authSettings';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import type { Saga } from '@/api/workers/saga';

/** Answers the setup a moment later, when the auth slice has taken its form. */
export function* onSetup(action: AppAction): Saga {
  yield delay(SETUP_ANSWER_MS);
  yield succeed(action, A.AUTH.SETUP.SUCCESS, action.payload?.params, action.payload?.form, {});
}
