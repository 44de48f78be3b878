import { lazyExport } from '@/ui/lazy/lazyExport';

// The tab bar's badges the composition root hosts: the face is read at start (the order to return to after a
// reload), and the badges are needed only once the dashboard's tabs are drawn; until then a tab shows no badge.
export const PaymentMethodDisabledBadge = lazyExport(() => import('./tabBar/tabBadges'), 'PaymentMethodDisabledBadge', {
  placeholder: null,
});
export const RewardTabBadge = lazyExport(() => import('./tabBar/tabBadges'), 'RewardTabBadge', { placeholder: null });
