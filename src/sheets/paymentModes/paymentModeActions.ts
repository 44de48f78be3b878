import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';

export const lookupPaymentModes = defineAction(A.ORDER.PAYMENT_MODES.POST.INIT);
export const resetPaymentModes = defineAction(A.ORDER.PAYMENT_MODES.RESET);
export const initiateOrder = defineAction(A.ORDER.INITIATE.V2.POST.INIT);
export const resetOrder = defineAction(A.ORDER.RESET);

/** The initiation goes out as version 2, over the entry's own "v1". */
export const INITIATE_V2_PARAMS = Object.freeze({ overridingHeaders: { 'X-Api-Version': 'v2' } });
