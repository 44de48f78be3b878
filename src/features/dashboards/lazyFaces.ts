import { lazyExport } from '@/ui/lazy/lazyExport';

// The withdraw-balance screen other stacks route to; its code arrives on first visit.
export const WithdrawBalanceInfo = lazyExport(
  () => import('./withdrawInfo/WithdrawBalanceInfo'),
  'WithdrawBalanceInfo',
);
