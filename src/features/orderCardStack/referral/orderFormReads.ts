import AppConstants from '@/foundation/constants/appConstants';
import { templateValue } from '@/state/config/templateValue';
import type { RootState } from '@/state/rootReducer';

import { readField } from '@/features/cardControls/cardStoreReads';

/** The attributes of the order being placed (an empty record before the first write). */
export function orderAttributes(state: RootState): Record<string, any> {
  const attributes = readField(readField((state as any).orderV2, 'form'), 'attributes');
  if (!attributes || typeof attributes !== 'object') return {};
  return typeof attributes.toJS === 'function' ? attributes.toJS() : attributes;
}

/** The referral code applied to the order, or none. */
export const appliedReferral = (state: RootState): string | null => {
  const code = orderAttributes(state).referral;
  return typeof code === 'string' && code ? code : null;
};

/** The line shown under an applied code, when the app settings hold one. */
export const referralOfferText = (state: RootState): string | null => {
  const text = templateValue(
    (state as any).appConfig?.data,
    AppConstants.APP_CONFIG.TEMPLATES.KEYS.REFERRAL_APPLIED_WIDGET_OFFER,
  );
  return typeof text === 'string' && text ? text : null;
};
