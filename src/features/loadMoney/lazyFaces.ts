import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The video-KYC reminder other screens draw; it arrives on first use.
export const VKYCHomescreenWidget = lazyComponent(
  () => import('./VKYCHomescreenWidgetRaw').then((m) => m.default),
  'VKYCHomescreenWidget',
);
