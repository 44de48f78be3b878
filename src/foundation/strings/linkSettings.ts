import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// Addresses on the maker's and outside parties' hosts. They are deployment
// settings; a development build points the content server at the sandbox.
// Every web address is https: links can be shared and opened outside the app.
const MAKER_WEB_URL = 'https://www.mivel.in';
const GATEWAY_ORIGIN = BUILD_CONFIG.sandboxUrl ?? 'https://api.mivel.in';

/** The origin of a setting's https address, or the default when it is unset or no https address. */
export function httpsOriginOf(set: string | undefined, fallback: string): string {
  try {
    const url = new URL(String(set));
    return url.protocol === 'https:' ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

// The regulator's public web site, whose circular the passbook explains (read as a plain member expression: that
// is the form the bundler inlines).
const REGULATOR_SITE = httpsOriginOf(process.env.EXPO_PUBLIC_REGULATOR_SITE_URL, 'https://www.rbi.org.in');

export const LINK_SETTINGS = {
  DEEPLINK_REWARDS: 'mivel://rewards',
  DEEPLINK_REWARDS2: `${MAKER_WEB_URL}/app/rewards`,
  DEEPLINK_REFERRALS: 'mivel://referrals',
  DEEPLINK_REFERRALS2: `${MAKER_WEB_URL}/app/referrals`,
  DEEPLINK_REFER_OFFER: 'mivel://offers',
  DEEPLINK_REFER_OFFER2: `${MAKER_WEB_URL}/app/offers`,
  DEEPLINK_LOAD_MONEY: 'mivel://load-money',
  DEEPLINK_POCKET_MONEY: 'mivel://pocket-money',
  DEEPLINK_CARD_ORDER: 'mivel://card-order',
  /** The maker's video-KYC page, for a parent asked to do it for a child. */
  VKYC_WEB_PAGE: `${MAKER_WEB_URL}/app/vkyc`,
  /** App-install link of the install-link service. */
  DEEPLINK_URL: 'https://get.mivel.in/install',
  /** A line break, then the app's short download link. */
  APP_LINK_REFERRAL: '\nhttps://mvl.in/app',
  /** Content server: the gateway host and "/strapi", no trailing slash. */
  STRAPI_DOMAIN: `${GATEWAY_ORIGIN}/strapi`,
  /** The regulator's circular on card-payment data, on the site of the regulator-site setting. */
  RBI_CIRCULAR_LINK: `${REGULATOR_SITE}/Scripts/BS_ViewMasDirections.aspx?id=12300`,
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=in.mivel.app',
  APPSTORE_URL: 'itms-apps://apps.apple.com/app/id6400000000',
} as const;

/** Content-server path of the background doodle animation. */
export const STRAPI_ANIMATION_KEYS = {
  BG_DOODLE: '/uploads/bg_doodle_0049edf5c7.json',
} as const;
