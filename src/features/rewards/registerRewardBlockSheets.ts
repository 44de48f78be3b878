import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const LockedRewardSheet = lazyComponent(
  () => import('./locked/LockedRewardSheet').then((m) => m.default as never),
  'LockedRewardSheet',
);
const InviteEarnSheet = lazyComponent(
  () => import('./invite/InviteEarnSheetRaw').then((m) => m.default as never),
  'InviteEarnSheetRaw',
);
const RefereesFilterSheet = lazyComponent(
  () => import('./referees/RefereesFilterSheet').then((m) => m.default as never),
  'RefereesFilterSheet',
);
const OfferSummarySheet = lazyComponent(
  () => import('./offers/OfferSummarySheetRaw').then((m) => m.default as never),
  'OfferSummarySheet',
);
const PromoCodeSheet = lazyComponent(
  () => import('./promo/PromoCodeSheetRaw').then((m) => m.default as never),
  'PromoCodeSheet',
);
const TncInfoSheet = lazyComponent(
  () => import('./promo/TncInfoSheetRaw').then((m) => m.default as never),
  'TncInfoSheet',
);

/** Puts the bonus-card, invite, friends-filter, offers-summary, promo-code and terms sheets into the named-sheet registry. */
export function registerRewardBlockSheets(): () => void {
  const offs = [
    registerLegacySheet('LOCKED_REWARD_SHEET', LockedRewardSheet as unknown as LegacySheetComponent),
    registerLegacySheet('INVITE_EARN_SHEET', InviteEarnSheet as unknown as LegacySheetComponent),
    registerLegacySheet('REFEREES_FILTER', RefereesFilterSheet as unknown as LegacySheetComponent),
    registerLegacySheet('OFFER_SUMMARY_SHEET', OfferSummarySheet as unknown as LegacySheetComponent),
    registerLegacySheet('PROMOCODE_SHEET', PromoCodeSheet as unknown as LegacySheetComponent),
    registerLegacySheet('TNC_INFO_SHEET', TncInfoSheet as unknown as LegacySheetComponent),
  ];
  return () => offs.forEach((off) => off());
}

registerRewardBlockSheets();
