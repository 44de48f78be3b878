import { WebAppHostScreen } from './WebAppHostScreen';

export const RECHARGES_PAGE_PATH = '/recharges/app/index.html';

/** Mobile recharges: the maker's recharges web app in its host. */
export function RechargesScreen() {
  return <WebAppHostScreen pagePath={RECHARGES_PAGE_PATH} showsSnackbar testID="recharges-screen" />;
}
