import type { ComponentType, RefAttributes } from 'react';

import { lazyExport } from '@/ui/lazy/lazyExport';

import type {
  InsufficientFundBottomSheetProps,
  InsufficientFundBottomSheetRaw,
} from './sheets/InsufficientFundBottomSheet';

// The tab bar's badges the composition root hosts: the face is read at start (the order to return to after a
// reload), and the badges are needed only once the dashboard's tabs are drawn; until then a tab shows no badge.
export const PaymentMethodDisabledBadge = lazyExport(() => import('./tabBar/tabBadges'), 'PaymentMethodDisabledBadge', {
  placeholder: null,
});
export const RewardTabBadge = lazyExport(() => import('./tabBar/tabBadges'), 'RewardTabBadge', { placeholder: null });

// The load-money screen keeps this sheet beside its form; its code arrives with that screen's first draw, not at
// start (this face is read at start).
// Its opener holds it by a ref, which reaches the sheet once its code has arrived.
export const InsufficientFundBottomSheet: ComponentType<
  InsufficientFundBottomSheetProps & RefAttributes<InsufficientFundBottomSheetRaw>
> = lazyExport(() => import('./sheets/InsufficientFundBottomSheet'), 'InsufficientFundBottomSheet', {
  placeholder: null,
});
