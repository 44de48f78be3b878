import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const LoadMoneyBottomSheet = lazyLegacySheet(
  () => import('./LoadMoneyBottomSheetRaw').then((m) => m.default),
  'LoadMoneyBottomSheet',
);
const VkycUpgradeLimitPopup = lazyLegacySheet(
  () => import('./VkycUpgradeLimitPopupRaw').then((m) => m.default),
  'VkycUpgradeLimitPopup',
);

/** Puts the load-money sheet and the video-KYC limit popup into the named-sheet registry. */
export function registerLoadMoneySheets(): () => void {
  return registerLegacySheets({
    LOAD_MONEY: LoadMoneyBottomSheet,
    VKYC_UPGRADE_LIMIT_POPUP: VkycUpgradeLimitPopup,
  });
}
