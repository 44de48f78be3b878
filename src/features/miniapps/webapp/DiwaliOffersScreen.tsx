import { WebAppHostScreen } from './WebAppHostScreen';

export const DIWALI_OFFERS_PAGE_PATH = '/offers/2024/diwali/index.html';

/** The festival offers web app, hosted as the recharges app is; its snack messages are not shown. */
export function DiwaliOffersScreen() {
  return <WebAppHostScreen pagePath={DIWALI_OFFERS_PAGE_PATH} showsSnackbar={false} testID="diwali-screen" />;
}
