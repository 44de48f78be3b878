import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

import { originOf } from '@/foundation/web/originOf';

// Where the hosted pages live: the maker's web-app host (recharges, festival
// offers), the festival game's host, the bill-payment provider's host and the
// help pages' host. They are build settings; a sandbox build serves stand-ins
// of every page from the sandbox's pages origin, each under a path of its own.
// Each variable is read as a plain member expression, the form the bundler inlines.

function host(value: string | undefined, sandboxPath: string, fallback: string, pagesUrl: string | null): string {
  if (pagesUrl) return `${pagesUrl}/web-pages/${sandboxPath}`;
  return value && value.startsWith('https://') ? value.replace(/\/+$/, '') : fallback;
}

const pages = BUILD_CONFIG.sandboxPagesUrl;

export const MINI_APP_HOSTS = {
  webApp: host(process.env.EXPO_PUBLIC_WEB_APP_URL, 'web-app', 'https://webapps.mivel.in', pages),
  festivalGame: host(process.env.EXPO_PUBLIC_FESTIVAL_GAME_URL, 'festival', 'https://holiparty.mivel.in', pages),
  billPayments: host(process.env.EXPO_PUBLIC_BILL_PAYMENTS_URL, 'bills', 'https://bills.mivel.in', pages),
  helpPages: host(process.env.EXPO_PUBLIC_HELP_PAGES_URL, 'help', 'https://help.mivel.in', pages),
} as const;

/** The help-article folder that visitors see. */
export const HELP_VISITOR_FOLDER_ID = process.env.EXPO_PUBLIC_HELP_VISITOR_FOLDER_ID || '82000651734';

/** The origin whose pages may talk to the app for a host base address. */
export const trustedOriginOf = (base: string) => originOf(base);
