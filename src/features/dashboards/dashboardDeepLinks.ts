/*
 * Turns a deep link into a call on the focused dashboard's operations and tells the caller whether
 * it was handled. The link is split into base and parameters, flushed from the waiting deep-link
 * data, then matched by base in one switch; a custom action is unwrapped and its inner link sent
 * through the same function. The exported lists say which bases each dashboard takes, while the
 * switch also knows some that are not in them, such as url-internal and invite-earn-screen, which
 * can come in as a custom action's inner link.
 */
import { customActionTarget, splitLink } from '@/shell/deeplinks/linkParts';
import { isBrowserAddress, isWebViewAddress } from '@/shell/deeplinks/safeAddresses';
import { Logger } from '@/foundation/logger/Logger';
import { APP_WEB_LINK_PREFIXES } from '@/foundation/utils/transformDeeplink';

export type DashboardKind = 'child' | 'parent';

const BOTH = [
  'mivel://load-money',
  'mivel://pocket-money',
  'mivel://card-order',
  'mivel://metal-card-order',
  'mivel://qr-money',
  'mivel://video/yt',
  'mivel://mivel-offer',
  'mivel://add-voucher-code',
  'mivel://custom-action',
  'mivel://tasks',
  'mivel://offer-sheet',
] as const;
/**
 * The parent's list puts add-child between BOTH and these; otherwise the two lists are the same.
 * Being listed does not mean being acted on: activate-atm is flushed but reports false.
 */
const AFTER = [
  'mivel://lumoras',
  'mivel://themes',
  'mivel://activate-atm',
  'mivel://holiparty',
  'mivel://recharge',
  'mivel://ncmc-landing',
  'mivel://ncmc-sticker-landing',
  'mivel://bbps',
] as const;

/** The link bases each dashboard takes from the deep-link wrapper while it is focused. */
export const DASHBOARD_DEEP_LINKS: Readonly<Record<DashboardKind, readonly string[]>> = Object.freeze({
  child: Object.freeze([...BOTH, ...AFTER]),
  parent: Object.freeze([...BOTH, 'mivel://add-child', ...AFTER]),
});

/** The maker's plain web address of the offers page, which the dashboards treat as "mivel://mivel-offer". */
const PLAIN_OFFER_ADDRESS = `${APP_WEB_LINK_PREFIXES.find((p) => p.startsWith('http://'))}mivel-offer`;

type Outcome = boolean | void | undefined;

/** The dashboard operations the links call; each reports true when it counts as handled. */
export interface DashboardLinkActions {
  flushDeepLinkData: () => void;
  onLoadMoneyPress: (personId?: string) => Outcome;
  handlePocketMoneyDeeplinkV2: () => Outcome;
  handleOrderCardDeepLink: (personId?: string) => Outcome;
  /** Child dashboard only. */
  handleMetalCardOrder?: () => Outcome;
  /** Parent dashboard only. */
  handleQRDeeplink?: () => Outcome;
  /** Parent dashboard only. */
  openAddChild?: () => Outcome;
  /**
   * Gets undefined when the link has no id; its own result decides whether the link counts as
   * handled.
   */
  onVideoDeepLink: (videoId?: string) => Outcome;
  onRewardsPressed: () => Outcome;
  openWebView: (url: string) => Outcome;
  openInBrowser: (url?: string) => Outcome;
  openOffers: (selectedOfferId?: string) => Outcome;
  openVoucherCode: () => Outcome;
  openInviteEarn: () => Outcome;
  openOffersSheet: () => Outcome;
  openTasks: () => Outcome;
  openThemeSelector: () => Outcome;
  navigateToRecharge: () => Outcome;
  openBBPS: (category?: string) => Outcome;
  openNCMC: () => Outcome;
  openNcmcSticker: () => Outcome;
  openNcmcCombinedLanding: () => Outcome;
  isNcmcCardOrdered: boolean;
  isNcmcStickerOrdered: boolean;
}

/**
 * Strict comparison: an operation that returns nothing counts as not handled, so one whose result
 * passes through here must return true explicitly. A promise would count as false too.
 */
const handled = (outcome: Outcome) => outcome === true;

/**
 * One dashboard's answer to a link: whether it handled it. A link that carries
 * `forward_link` belongs to the offer pages and is left waiting, unflushed.
 */
export function handleDashboardDeepLink(
  kind: DashboardKind,
  link: string | null | undefined,
  actions: DashboardLinkActions,
): boolean {
  if (!link) return false;
  const { base, params } = splitLink(link);
  if (params.forward_link) return false;
  // Flushed before the base is looked at, so a refused or unknown link does not stay waiting, and
  // neither does one whose operation throws.
  actions.flushDeepLinkData();
  // Either transit link opens the combined page only when both products are ordered; with the card
  // ordered and the sticker not, ncmc-landing calls openNCMC.
  const both = actions.isNcmcCardOrdered && actions.isNcmcStickerOrdered;
  switch (base) {
    case 'mivel://load-money':
      // The child dashboard drops the id, so a link cannot pick a person there; id=104 reaches the
      // operation only on the parent.
      return handled(actions.onLoadMoneyPress(kind === 'parent' ? params.id : undefined));
    case 'mivel://pocket-money':
      return handled(actions.handlePocketMoneyDeeplinkV2());
    case 'mivel://card-order':
      return handled(actions.handleOrderCardDeepLink(kind === 'parent' ? params.id : undefined));
    case 'mivel://metal-card-order':
      return kind === 'child' ? handled(actions.handleMetalCardOrder?.()) : false;
    case 'mivel://qr-money':
      return kind === 'parent' ? handled(actions.handleQRDeeplink?.()) : false;
    case 'mivel://video/yt':
      return handled(actions.onVideoDeepLink(params.id));
    case 'mivel://referral-rewards':
      // The operation's result is ignored here and in the other cases that end in a plain true:
      // reaching the case is enough.
      actions.onRewardsPressed();
      return true;
    case 'mivel://url-internal':
      // Only https pages of the allowed hosts open inside the app.
      if (!params.link || !isWebViewAddress(params.link)) return false;
      return handled(actions.openWebView(params.link));
    case 'mivel://url-external':
      if (!params.link || !isBrowserAddress(params.link)) return false;
      return handled(actions.openInBrowser(params.link));
    case 'mivel://mivel-offer':
    case PLAIN_OFFER_ADDRESS:
      // The offer opens, yet the link reports false, so the caller sees it as not handled.
      actions.openOffers(params.id);
      return false;
    case 'mivel://add-voucher-code':
      return handled(actions.openVoucherCode());
    case 'mivel://invite-earn-screen':
      actions.openInviteEarn();
      return true;
    case 'mivel://offer-sheet':
      actions.openOffersSheet();
      return true;
    case 'mivel://add-child':
      if (kind !== 'parent') return false;
      actions.openAddChild?.();
      return true;
    case 'mivel://custom-action':
      return handleCustomAction(kind, link, actions);
    case 'mivel://tasks':
      actions.openTasks();
      return true;
    case 'mivel://lumoras':
    case 'mivel://holiparty':
      return true;
    case 'mivel://themes':
      actions.openThemeSelector();
      return true;
    case 'mivel://recharge':
      actions.navigateToRecharge();
      return true;
    case 'mivel://bbps':
      actions.openBBPS();
      return true;
    case 'mivel://ncmc-landing':
      if (both) actions.openNcmcCombinedLanding();
      else actions.openNCMC();
      return true;
    case 'mivel://ncmc-sticker-landing':
      if (both) actions.openNcmcCombinedLanding();
      else actions.openNcmcSticker();
      return true;
    default:
      // "mivel://activate-atm" and every base the dashboards do not act on.
      return false;
  }
}

function handleCustomAction(kind: DashboardKind, link: string, actions: DashboardLinkActions): boolean {
  // The wrapped link is answered for the same dashboard kind, so its limits still apply; without a
  // target the custom action is flushed but not handled.
  const inner = customActionTarget(link);
  if (!inner) return false;
  // A synchronous throw while the inner link is handled is logged and reported as not handled.
  // Direct links have no such catch, so their errors reach the caller.
  try {
    return handleDashboardDeepLink(kind, inner, actions);
  } catch (error) {
    Logger.logInfo('DASHBOARD_CUSTOM_ACTION_LINK_FAILED', String(error));
    return false;
  }
}
