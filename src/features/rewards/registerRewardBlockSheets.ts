import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

/** The sheets card ordering opens to attach a referral code: typed, or the public one of the promotion. */
export const REFERRAL_CODE_SHEETS = { apply: 'APPLY_REFERRAL', promotion: 'REFERRAL_CTA_BOTTOMSHEET' } as const;

/** Puts the bonus-card, invite, friends-filter, offers-summary, promo-code, terms and referral-code sheets into the named-sheet registry. */
export function registerRewardBlockSheets(): () => void {
  // Each sheet's code arrives the first time it is opened.
  return registerLegacySheets({
    LOCKED_REWARD_SHEET: lazyLegacySheet(
      () => import('./locked/LockedRewardSheet').then((m) => m.default),
      'LockedRewardSheet',
    ),
    INVITE_EARN_SHEET: lazyLegacySheet(
      () => import('./invite/InviteEarnSheetRaw').then((m) => m.default),
      'InviteEarnSheetRaw',
    ),
    REFEREES_FILTER: lazyLegacySheet(
      () => import('./referees/RefereesFilterSheet').then((m) => m.default),
      'RefereesFilterSheet',
    ),
    OFFER_SUMMARY_SHEET: lazyLegacySheet(
      () => import('./offers/OfferSummarySheetRaw').then((m) => m.default),
      'OfferSummarySheet',
    ),
    PROMOCODE_SHEET: lazyLegacySheet(
      () => import('./promo/PromoCodeSheetRaw').then((m) => m.default),
      'PromoCodeSheet',
    ),
    TNC_INFO_SHEET: lazyLegacySheet(() => import('./promo/TncInfoSheetRaw').then((m) => m.default), 'TncInfoSheet'),
    [REFERRAL_CODE_SHEETS.apply]: lazyLegacySheet(
      () => import('./referralCode/ApplyReferralBottomSheetRaw').then((m) => m.default),
      'ApplyReferralSheet',
    ),
    [REFERRAL_CODE_SHEETS.promotion]: lazyLegacySheet(
      () => import('./referralCode/ReferralCTASheetRaw').then((m) => m.default),
      'ReferralCTASheet',
    ),
  });
}
