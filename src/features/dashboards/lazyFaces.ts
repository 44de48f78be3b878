import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The withdraw-balance screen other stacks route to; its code arrives on first visit.
export const WithdrawBalanceInfo = lazyComponent(
  () => import('./withdrawInfo/WithdrawBalanceInfo').then((m) => m.WithdrawBalanceInfo),
  'WithdrawBalanceInfo',
);
