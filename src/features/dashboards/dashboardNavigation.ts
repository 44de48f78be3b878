import { startNavigation } from '@/shell/wrappers/startRouteLog';
import type { HomeStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { byName } from '@/shell/navigation/typedNavigation';

type Params = Record<string, unknown> | undefined;

export type TabNavigation = { navigate: StackNavigate<HomeStackParamList> } | undefined;

const TABS = ['homescreen', 'cards', 'voucherTab', 'referrals', 'profile'];

/**
 * Opens a route from a dashboard: a tab through the dashboard's own navigator,
 * anything else on the root stack, which skips a route whose screen is not in
 * the app yet (with a warning in development builds); sandbox builds note the
 * attempt for the browser journeys.
 */
export function goTo(navigation: TabNavigation, name: string, params?: Params): void {
  if (TABS.includes(name)) {
    if (navigation) byName(navigation.navigate)(name, params);
  } else startNavigation.navigate(name, params);
}
