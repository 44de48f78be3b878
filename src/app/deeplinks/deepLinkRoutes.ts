import { isBrowserAddress, isWebViewAddress } from '@/shell/deeplinks/safeAddresses';
import type { LinkParams } from '@/shell/deeplinks/linkParts';

type Params = Record<string, unknown>;

/** What the route table needs of the wrapper and the user. */
export interface RouteContext {
  params: LinkParams;
  isUserParent: boolean;
  personId: unknown;
  shouldShowFDIntro: boolean;
  isFDFeatureAvailable: () => boolean;
  navigate: (name: string, params?: Params) => void;
  nestedPush: (name: string, params: Params) => void;
  openBrowser: (address: string) => void;
  flush: () => void;
}

type Row = (ctx: RouteContext) => boolean | undefined;

const tab = (screen: string) => (ctx: RouteContext) => ctx.navigate('dashboard', { screen });
// "held": the link stays for the screen that registers it; "flushed": emptied before the navigation.
const held =
  (open: (ctx: RouteContext) => void): Row =>
  (ctx) => {
    open(ctx);
    return true;
  };
const flushed =
  (open: (ctx: RouteContext) => void): Row =>
  (ctx) => {
    ctx.flush();
    open(ctx);
    return true;
  };

const home = held(tab('homescreen'));
const rewards = held(tab('referrals'));
const paymentRequests = (type: 'SEND' | 'REQUEST') =>
  flushed((ctx) => ctx.navigate('payment-requests', { screen: 'payment-requests-form', params: { type } }));

export const DEEP_LINK_ROUTES: Record<string, Row> = {
  'check-in-streak': flushed((ctx) => ctx.navigate('check-in')),
  'pocket-money': home,
  'card-order': home,
  'qr-money': home,
  'video/yt': home,
  'mivel-offer': home,
  'add-voucher-code': home,
  tasks: home,
  'offer-sheet': home,
  'add-child': home,
  themes: home,
  lumoras: home,
  holiparty: home,
  recharge: home,
  'ncmc-landing': home,
  rewards,
  referrals: rewards,
  offers: rewards,
  'load-money': (ctx) => {
    if (ctx.isUserParent && !ctx.params.id) return home(ctx);
    ctx.flush();
    ctx.navigate('load-money-screen', { personId: ctx.personId });
    return true;
  },
  'invite-earn-screen': flushed((ctx) => ctx.navigate('referral-offer-details')),
  'url-internal': (ctx) => {
    const address = ctx.params.link;
    // Only https pages of the allowed hosts open inside the app.
    if (!address || !isWebViewAddress(address)) return false;
    ctx.flush();
    ctx.navigate('web-view', { url: address });
    return true;
  },
  'url-external': (ctx) => {
    const address = ctx.params.link;
    if (!address || !isBrowserAddress(address)) return false;
    ctx.flush();
    ctx.openBrowser(address);
    return true;
  },
  'gift-card': flushed((ctx) => ctx.navigate('dashboard', { screen: 'voucherTab' })),
  'gift-card-orders': flushed((ctx) => ctx.navigate('my-vouchers-screen')),
  'gift-card-category': flushed((ctx) =>
    ctx.navigate('voucher-search-v2', { categoryItem: { category_id: ctx.params.id } }),
  ),
  'gift-card-product': flushed((ctx) => {
    const { sku, landing_page: landingPage } = ctx.params;
    // Any non-empty text counts as set, "false" and "0" included.
    const screen = landingPage ? 'voucher-product-landing' : 'voucher-checkout-modal';
    ctx.nestedPush(screen, { screen, params: { sku } });
  }),
  'user-profile': flushed((ctx) => ctx.navigate('profile')),
  passbook: (ctx) => {
    ctx.flush();
    const personId = ctx.params.personId || ctx.personId;
    if (personId !== undefined && personId !== null && personId !== '') ctx.navigate('passbook', { personId });
    return true;
  },
  'metal-card-order': flushed((ctx) => ctx.navigate('dashboard', { screen: 'cards' })),
  'cards-tab': flushed((ctx) => ctx.navigate('dashboard', { screen: 'cards' })),
  help: flushed((ctx) => ctx.navigate('help')),
  // The profile is a tab of the dashboard: the link waits there until the profile's first screen claims it.
  'card-swiper': held((ctx) => ctx.navigate('dashboard', { screen: 'profile' })),
  vkyc: held((ctx) => ctx.navigate('dashboard', { screen: 'profile' })),
  'send-money': paymentRequests('SEND'),
  'request-money': paymentRequests('REQUEST'),
  'send-money-form': paymentRequests('SEND'),
  'request-money-form': paymentRequests('REQUEST'),
  'diwali-offer': flushed((ctx) => ctx.navigate('diwali-screen')),
  'fixed-deposit': flushed((ctx) => {
    if (!ctx.isFDFeatureAvailable()) return;
    ctx.navigate(ctx.shouldShowFDIntro ? 'fd-intro' : 'fd-home');
  }),
  // The creation wizard for one issuer, by its code ("mivel://fd-form?issuerId=GANGA").
  'fd-form': flushed((ctx) => {
    if (!ctx.isFDFeatureAvailable() || !ctx.params.issuerId) return;
    ctx.navigate('fd-form', { issuerId: ctx.params.issuerId });
  }),
};
