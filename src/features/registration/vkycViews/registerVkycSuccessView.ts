import type { ComponentType } from 'react';

import { registerCustomComponent } from '@/shell/prompts/userActions/customComponentRegistry';

import { VKYCSuccessView } from './VKYCSuccessViewRaw';

/** Lets a blocking user action ask for the video-KYC success view by its key. */
export function registerVkycSuccessView(): () => void {
  return registerCustomComponent('VKYC_SUCCESS', VKYCSuccessView as unknown as ComponentType);
}

registerVkycSuccessView();
