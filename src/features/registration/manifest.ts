import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerNoticeSheets } from './notices/registerNoticeSheets';
import { registerRegistrationSheets } from './registerRegistrationSheets';
import { registerRetrySheet } from './retry/registerRetrySheet';
import { registerVkycSuccessView } from './vkycViews/registerVkycSuccessView';

/** A child's and a parent's registration steps: what this feature brings to the app. */
export const registrationManifest: FeatureManifest = {
  name: 'registration',
  sheets: [registerRetrySheet, registerNoticeSheets, registerVkycSuccessView, registerRegistrationSheets],
};
