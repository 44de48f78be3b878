// The feature's face: its manifest for the composition root, and what the other features use of it.
import { lazyExport } from '@/ui/lazy/lazyExport';

export * from './manifest';

// The pocket-money edit sheet the Cards tab and the load-money sheet open.
export { openPocketMoneyEditSheet } from './openPocketMoneyEditSheet';

/** A person's running top-up as a row, loading with this feature's code; nothing shows until it has come. */
export const AutoPaySubscriptionItem = lazyExport(
  () => import('./AutoPaySubscriptionItemEntry'),
  'AutoPaySubscriptionItem',
  { placeholder: null },
);
