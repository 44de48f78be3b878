import { lazyExport } from '@/ui/lazy/lazyExport';

// The withdraw-balance screen the migration stack and the Home tab's stack host; its code arrives on first visit.
export const WithdrawBalanceInfo = lazyExport(
  () => import('./withdrawInfo/WithdrawBalanceInfo'),
  'WithdrawBalanceInfo',
);
