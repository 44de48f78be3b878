import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerVideoKycSuccessDialog } from './VideoKycSuccessDialogRegistration';
import { registerVkycSheet } from './registerVkycSheet';

/** The video identity check: what this feature brings to the app. */
export const videoKycManifest: FeatureManifest = {
  name: 'videoKyc',
  sheets: [registerVideoKycSuccessDialog, registerVkycSheet],
};
