import AppConstants from '@/foundation/constants/appConstants';
import { templateValue } from '@/state/config/templateValue';
import type { RootState } from '@/state/rootReducer';

/** The line shown under an applied code, when the app settings hold one. */
export const referralOfferText = (state: RootState): string | null => {
  const text: unknown = templateValue(
    state.appConfig.data,
    AppConstants.APP_CONFIG.TEMPLATES.KEYS.REFERRAL_APPLIED_WIDGET_OFFER,
  );
  return typeof text === 'string' && text ? text : null;
};
