import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The order page frame other order screens fill; its code arrives on first use.
export const OrderCardPage = lazyComponent(
  () => import('./frame/OrderCardPageRaw').then((m) => m.default),
  'OrderCardPage',
);
