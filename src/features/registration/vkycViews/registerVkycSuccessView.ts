import { registerCustomComponent } from '@/shell/prompts/userActions/customComponentRegistry';
import { lazyExport } from '@/ui/lazy/lazyExport';

// Each sheet's code arrives the first time it is opened.
const VKYCSuccessView = lazyExport(() => import('@/ui/vkycSuccess/VKYCSuccessViewRaw'), 'VKYCSuccessView');

/** Lets a blocking user action ask for the video-KYC success view by its key. */
export function registerVkycSuccessView(): () => void {
  return registerCustomComponent('VKYC_SUCCESS', VKYCSuccessView);
}
