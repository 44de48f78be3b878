import { RootNavigationUtils } from '../navigation/RootNavigationUtils';
import { rootNavigationRef } from '../navigation/rootNavigationRef';
import { openFreshDesk } from '@/foundation/native/helpDesk';

/**
 * Opens the help desk: the root route "help" when its navigator is in the app,
 * otherwise the help-desk chat directly, with the same tag.
 */
export function openHelp(params?: { customTag?: string }): void {
  const names = rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routeNames ?? []) : [];
  if (names.includes('help')) {
    RootNavigationUtils.navigate('help', params);
    return;
  }
  void openFreshDesk(null, params?.customTag ?? null);
}
