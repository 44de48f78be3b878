// The feature's face: its manifest for the composition root, and what the other features use of it.
import { lazyExport } from '@/ui/lazy/lazyExport';

export * from './manifest';

// What the other features use of this one.
export { ViewshotWebview, type ViewshotWebviewHandle } from './share/ViewshotWebview';

/** A bought voucher's detail as a route of its own; its code arrives the first time it is opened. */
export const VoucherOrderDetailRouteScreen = lazyExport(
  () => import('./VoucherOrderDetailRouteScreen'),
  'VoucherOrderDetailRouteScreen',
);
