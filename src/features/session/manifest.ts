import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { authSaga } from './authSaga';
import { userSaga } from './userSaga';

/** The signed-in session: what this feature brings to the app. */
export const sessionManifest: FeatureManifest = {
  name: 'session',
  workers: [
    { name: 'userSaga', saga: userSaga },
    { name: 'authSaga', saga: authSaga },
  ],
};
