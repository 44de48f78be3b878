import { Linking } from 'react-native';

import { isBrowserAddress } from '@/shell/deeplinks/safeAddresses';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { Logger } from '@/foundation/logger/Logger';

type Params = Record<string, unknown> | undefined;

export type TabNavigation = { navigate: (name: string, params?: Params) => void } | undefined;

const TABS = ['homescreen', 'cards', 'voucherTab', 'referrals', 'profile'];

/**
 * Opens a route from a dashboard: a tab through the dashboard's own navigator,
 * anything else on the root stack, which skips a route whose screen is not in
 * the app yet (with a warning in development builds); sandbox builds note the
 * attempt for the browser journeys.
 */
export function goTo(navigation: TabNavigation, name: string, params?: Params): void {
  if (TABS.includes(name)) navigation?.navigate(name, params);
  else startNavigation.navigate(name, params);
}

/** Opens a web address outside the app; only http and https addresses leave, and a failure is only logged. */
export function openOutside(address: string): boolean {
  if (!isBrowserAddress(address)) return false;
  Linking.openURL(address).catch((error) => Logger.logInfo('DASHBOARD_OPEN_URL_FAILED', String(error)));
  return true;
}
