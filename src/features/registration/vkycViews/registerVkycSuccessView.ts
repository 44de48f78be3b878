import { registerCustomComponent } from '@/shell/prompts/userActions/customComponentRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const VKYCSuccessView = lazyComponent(
  () => import('@/ui/vkycSuccess/VKYCSuccessViewRaw').then((m) => m.VKYCSuccessView),
  'VKYCSuccessView',
);

/** Lets a blocking user action ask for the video-KYC success view by its key. */
export function registerVkycSuccessView(): () => void {
  return registerCustomComponent('VKYC_SUCCESS', VKYCSuccessView);
}
