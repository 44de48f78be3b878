import { appActions as A } from '@/api/actions/appActions';
import { getApiClient, getBaseClient } from '@/api/clients/apiClients';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { apiRequest } from '@/api/workers/apiRequest';

// The card-plan domain's direct calls: each resolves to the answer's data or
// throws the ErrorRecord of the failure.

/** The plans the order service offers a person (`personId` goes out as `person_id`). */
export const fetchCardPlan = (
  params: ParamsOf<'CARD.CARD_PLAN.V3.FETCH.INIT'> = {},
  form: FormOf<'CARD.CARD_PLAN.V3.FETCH.INIT'> = {},
) => apiRequest(getApiClient, { type: A.CARD.CARD_PLAN.V3.FETCH.INIT, params, form });

/** A card's status; silent, so a failure resolves to no data. */
export const fetchCardStatus = (
  params: ParamsOf<'CARD.STATUS.FETCH.INIT'>,
  form: FormOf<'CARD.STATUS.FETCH.INIT'> = {},
) => apiRequest(getBaseClient, { type: A.CARD.STATUS.FETCH.INIT, params, form });

/** Activates a plan's offer; the caller reads the answer's `data`. */
export const activateCardOffer = (
  params: ParamsOf<'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT'> = {},
  form: FormOf<'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT'> = {},
) => apiRequest(getApiClient, { type: A.CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT, params, form });

/** The identity-check page of an offer; the caller reads the answer's `data` `url`. */
export const getCardOfferIdentityVerificationLink = (
  params: ParamsOf<'DIGILOCKER.URL.GENERATE.FETCH.INIT'> = {},
  form: FormOf<'DIGILOCKER.URL.GENERATE.FETCH.INIT'> = {},
) => apiRequest(getBaseClient, { type: A.DIGILOCKER.URL.GENERATE.FETCH.INIT, params, form });
