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
const ApplyReferralSheet = lazyComponent(
  () => import('./referralCode/ApplyReferralBottomSheetRaw').then((m) => m.default as never),
  'ApplyReferralSheet',
);
const ReferralCTASheet = lazyComponent(
  () => import('./referralCode/ReferralCTASheetRaw').then((m) => m.default as never),
  'ReferralCTASheet',
);

/** The sheets card ordering opens to attach a referral code: typed, or the public one of the promotion. */
export const REFERRAL_CODE_SHEETS = { apply: 'APPLY_REFERRAL', promotion: 'REFERRAL_CTA_BOTTOMSHEET' } as const;

/** Puts the bonus-card, invite, friends-filter, offers-summary, promo-code, terms and referral-code sheets into the named-sheet registry. */
export function registerRewardBlockSheets(): () => void {
  const offs = [
    registerLegacySheet('LOCKED_REWARD_SHEET', LockedRewardSheet as unknown as LegacySheetComponent),
    registerLegacySheet('INVITE_EARN_SHEET', InviteEarnSheet as unknown as LegacySheetComponent),
    registerLegacySheet('REFEREES_FILTER', RefereesFilterSheet as unknown as LegacySheetComponent),
    registerLegacySheet('OFFER_SUMMARY_SHEET', OfferSummarySheet as unknown as LegacySheetComponent),
    registerLegacySheet('PROMOCODE_SHEET', PromoCodeSheet as unknown as LegacySheetComponent),
    registerLegacySheet('TNC_INFO_SHEET', TncInfoSheet as unknown as LegacySheetComponent),
    registerLegacySheet(REFERRAL_CODE_SHEETS.apply, ApplyReferralSheet as unknown as LegacySheetComponent),
    registerLegacySheet(REFERRAL_CODE_SHEETS.promotion, ReferralCTASheet as unknown as LegacySheetComponent),
  ];
  return () => offs.forEach((off) => off());
}
