import { appActions as A } from '@/api/actions/appActions';
import { getApiClient, getBaseClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';

// The card-plan domain's direct calls: each resolves to the answer's data or
// throws the ErrorRecord of the failure.

type Params = Record<string, unknown>;

/** The plans the order service offers a person (`personId` goes out as `person_id`). */
export const fetchCardPlan = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: A.CARD.CARD_PLAN.V3.FETCH.INIT, params, form });

/** A card's status; silent, so a failure resolves to no data. */
export const fetchCardStatus = (params: Params = {}, form: Params = {}) =>
  apiRequest(getBaseClient, { type: A.CARD.STATUS.FETCH.INIT, params, form });

/** Activates a plan's offer; the caller reads the answer's `data`. */
export const activateCardOffer = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: A.CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT, params, form });

/** The identity-check page of an offer; the caller reads the answer's `data` `url`. */
export const getCardOfferIdentityVerificationLink = (params: Params = {}, form: Params = {}) =>
  apiRequest(getBaseClient, { type: A.DIGILOCKER.URL.GENERATE.FETCH.INIT, params, form });
