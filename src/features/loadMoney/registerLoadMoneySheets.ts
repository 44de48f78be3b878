import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const LoadMoneyBottomSheet = lazyComponent(
  () => import('./LoadMoneyBottomSheetRaw').then((m) => m.default as never),
  'LoadMoneyBottomSheet',
);
const VkycUpgradeLimitPopup = lazyComponent(
  () => import('./VkycUpgradeLimitPopupRaw').then((m) => m.default as never),
  'VkycUpgradeLimitPopup',
);

/** Puts the load-money sheet and the video-KYC limit popup into the named-sheet registry. */
export function registerLoadMoneySheets(): () => void {
  const removals = [
    registerLegacySheet('LOAD_MONEY', LoadMoneyBottomSheet as LegacySheetComponent),
    registerLegacySheet('VKYC_UPGRADE_LIMIT_POPUP', VkycUpgradeLimitPopup as unknown as LegacySheetComponent),
  ];
  return () => removals.forEach((remove) => remove());
}
