import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { authSaga } from './authSaga';
import { userSaga } from './userSaga';

/** What the signed-in session brings to the app. */
export const sessionManifest: FeatureManifest = {
  name: 'session',
  workers: [
    { name: 'userSaga', saga: userSaga },
    { name: 'authSaga', saga: authSaga },
  ],
};
