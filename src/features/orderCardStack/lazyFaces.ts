import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The review page the transit card order fills with its rows; its code arrives on first use.
export const OrderReviewPage = lazyComponent(
  () => import('./reviewShared/OrderReviewPage').then((m) => m.default),
  'OrderReviewPage',
);
