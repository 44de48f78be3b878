import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerVideoKycSuccessDialog } from './VideoKycSuccessDialogRegistration';
import { registerVkycSheet } from './registerVkycSheet';

/** What the video identity check brings to the app. */
export const videoKycManifest: FeatureManifest = {
  name: 'videoKyc',
  sheets: [registerVideoKycSuccessDialog, registerVkycSheet],
};
