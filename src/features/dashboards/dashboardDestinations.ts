/*
 * Turns one `go(name, params)` function into a table of named destinations, so that route names
 * and the params they carry are written in one place. A press calls an entry, which checks or
 * shapes its input and then calls `go`, or hands the address to the browser; nothing is remembered
 * between calls. A second function copies part of that table into the shape the deep-link code
 * expects, and a third opens a sheet and passes the choice back through a callback.
 */
import { isFDFeatureAvailable } from '@/foundation/native/fixedDepositSupport';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import type { DashboardLinkActions } from './dashboardDeepLinks';
import { Logger } from '@/foundation/logger/Logger';
import { openOutside } from '@/shell/deeplinks/safeAddresses';
import { SendReceiveMoneySheet } from '@/sheets/prompts/SendReceiveMoneySheet';

type Go = (name: string, params?: Record<string, unknown>) => void;

const track = (name: string, pairs?: { key: string; value: unknown }[]) => new MoEngageCustomEvent().track(name, pairs);

/**
 * The plain destinations both dashboards open the same way, whoever is signed in:
 * no gate, no person of their own, only where a press leads.
 */
export function dashboardDestinations(go: Go) {
  // Kept as a local because the table exposes it and onVoucherItemPress calls it too. An empty sku
  // opens nothing. A landing page wins over the checkout, and landingCheck travels only with the
  // checkout.
  const openProductInfo = (sku: unknown, landingPage?: boolean, landingCheck = false) => {
    if (!sku) return;
    if (landingPage) go('voucher-product-landing', { sku });
    else go('voucher-checkout-modal', { sku, landingCheck });
  };
  return {
    onFDItemPress: (issuerId?: unknown) => {
      // Only null and undefined are refused, so an issuer id of 0 would still open its page.
      if (issuerId !== undefined && issuerId !== null) go('fd-issuer-details', { issuerId });
    },
    onRewardsPressed: () => {
      go('referrals');
      return true;
    },
    openReferEarn: () => go('referral-offer-details'),
    openCheckInFlow: () => go('check-in'),
    navigateToVoucher: () => go('voucherTab'),
    openMyVouchers: () => {
      // With goTo as `go`, the first name is a tab and the second a root-stack screen, so the list
      // opens over the voucher tab.
      go('voucherTab');
      go('my-vouchers-screen');
    },
    openUserProfile: () => go('profile'),
    openWebView: (url: string) => {
      go('web-view', { url });
      return true;
    },
    openInBrowser: (address?: string) => {
      if (!address) return false;
      // The true returned below means there was an address to try; a failure to open it reaches
      // only the log.
      openOutside(address, (error) => Logger.logInfo('DASHBOARD_OPEN_URL_FAILED', String(error)));
      return true;
    },
    onVoucherItemPress: (id: unknown, type?: string, landingPage?: boolean, landingCheck = false) => {
      // Tracked before the type is looked at, so a press whose type opens nothing is still
      // counted.
      track('BRAND_VOUCHERS_WIDGET_BANNER_CLICKED', [
        { key: 'type', value: type },
        { key: 'sku', value: id },
      ]);
      // Makes 'category' and 'CATEGORY' the same; a type that is not a string becomes '' and
      // matches neither branch.
      const kind = typeof type === 'string' ? type.toUpperCase() : '';
      if (kind === 'CATEGORY') go('voucher-search-v2', { categoryItem: { category_id: id } });
      else if (kind === 'PRODUCT') openProductInfo(id, landingPage, landingCheck);
    },
    openProductInfo,
    navigateToRecharge: () => go('recharges-screen'),
    openNCMC: () => go('ncmc-landing'),
    openNcmcSticker: () => go('ncmc-sticker-landing'),
    openNcmcCombinedLanding: () => go('ncmc-combined-landing'),
    openDiwaliScreen: () => go('diwali-screen'),
    openOffers: (selectedOfferId?: unknown) => go('mivel-offers', { selectedOfferId }),
    /** The fixed deposits, from their introduction until it has been seen; nothing where the version lacks them. */
    openFD: (showIntro: boolean) => {
      if (!isFDFeatureAvailable()) return;
      go(showIntro ? 'fd-intro' : 'fd-home');
    },
    /** An offer's link where one of the handlers takes it, else the offer's page. */
    pressOffer: (offerId: unknown, link: string | null | undefined, handlers: ((link: string) => unknown)[]) => {
      // Handlers are tried in order up to the first that returns exactly true. A promise or
      // another truthy answer does not count as taking the link.
      if (link && handlers.some((handle) => handle(link) === true)) return;
      go('mivel-offers', { selectedOfferId: offerId });
    },
    openInviteEarn: () => go('referrals', { screen: 'offer-details' }),
  };
}

export type DashboardDestinations = ReturnType<typeof dashboardDestinations>;

type SharedLinkAction =
  | 'onRewardsPressed'
  | 'openWebView'
  | 'openInBrowser'
  | 'openOffers'
  | 'openInviteEarn'
  | 'navigateToRecharge'
  | 'openNCMC'
  | 'openNcmcSticker'
  | 'openNcmcCombinedLanding';

/** The entries of the link table that both dashboards fill with the same destinations. */
export function sharedLinkActions(go: DashboardDestinations): Pick<DashboardLinkActions, SharedLinkAction> {
  return {
    onRewardsPressed: go.onRewardsPressed,
    openWebView: go.openWebView,
    openInBrowser: go.openInBrowser,
    openOffers: go.openOffers,
    openInviteEarn: go.openInviteEarn,
    navigateToRecharge: go.navigateToRecharge,
    openNCMC: go.openNCMC,
    openNcmcSticker: go.openNcmcSticker,
    openNcmcCombinedLanding: go.openNcmcCombinedLanding,
  };
}

/** The send-or-receive choice; each dashboard decides what the form it opens asks first. */
export function openSendReceiveChoice(openForm: (type: 'SEND' | 'REQUEST') => unknown): void {
  BottomsheetNavigation.navigateToSheet(
    SendReceiveMoneySheet,
    { onSend: () => openForm('SEND'), onReceive: () => openForm('REQUEST') },
    'SEND_RECEIVE_SHEET',
  );
}
