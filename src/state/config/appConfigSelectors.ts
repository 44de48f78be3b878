import { voucherCountCap } from '@/foundation/amount/wholeAmount';

import type { RootState } from '../rootReducer';
import { templateValue } from './templateValue';
import type { AppConfigSettings } from './AppConfigRecord';

/** The app configuration's settings; empty before the content server has answered. */
export const selectAppSettings = (state: RootState): AppConfigSettings => state.appConfig.data.config ?? {};

/** Whether the locked bonus cards are shown. */
export const selectLockedCardsVisible = (state: RootState): boolean =>
  selectAppSettings(state).isLockedCardVisible === true;

/** The most vouchers of one product in an order, as the app configuration sets it ("voucher_count_per_order_limit"). */
export const selectVoucherCountCap = (state: RootState): number =>
  voucherCountCap(templateValue(state.appConfig.data, 'voucher_count_per_order_limit'));
