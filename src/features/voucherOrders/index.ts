// The feature's face: its manifest for the composition root, and what the other features use of it.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export * from './manifest';

// What the other features use of this one.
export { ViewshotWebview, type ViewshotWebviewHandle } from './share/ViewshotWebview';

/** A bought voucher's detail as a route of its own; its code arrives the first time it is opened. */
export const VoucherOrderDetailRouteScreen = lazyComponent(
  () => import('./VoucherOrderDetailRouteScreen').then((m) => m.VoucherOrderDetailRouteScreen),
  'VoucherOrderDetailRouteScreen',
);
