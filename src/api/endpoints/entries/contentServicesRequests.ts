import type { NoMembers, NoParams } from '@/api/endpoints/requestShapes';

// What the content and service rows take, under the app's names before the row's renames:
// `params` fill the path and the query, `form` is the body. The names are closed, so a misspelt
// member fails where the request is written.

/** A fixed deposit as the application asks for it, under the service's names. */
export interface FdApplicationForm {
  person_id: unknown;
  /** The application's own reference: the same one again is the same application. */
  ref: unknown;
  attributes: {
    issuer?: unknown;
    vehicle_id?: unknown;
    interest_payout_frequency?: unknown;
    amount?: unknown;
    renewal?: unknown;
    tenure?: unknown;
    maturity_amount?: unknown;
  };
}

/** One step of an application; each step names its own fields, which the deposit screens check. */
export type FdApplicationStep = Readonly<Record<string, unknown>>;

export interface ContentServicesRequests {
  'BBPS.GENERATE_LINK.POST.INIT': { params: NoParams; form: { category?: string } };
  'FD.EXPLORE.FETCH.INIT': { params: NoParams; form: NoMembers };
  'FD.ISSUER.FETCH.INIT': { params: { issuerId: unknown }; form: NoMembers };
  'FD.MATURITY_AMOUNT.FETCH.INIT': {
    params: { issuerId: unknown; amount: unknown; tenure: unknown; isSenior: unknown; isFemale: unknown };
    form: NoMembers;
  };
  'FD.APPLICATION.CREATE.POST.INIT': { params: NoParams; form: FdApplicationForm };
  'FD.APPLICATION.FETCH.INIT': { params: { ref: unknown }; form: NoMembers };
  'FD.APPLICATION.UPDATE.INIT': { params: { ref: unknown }; form: FdApplicationStep };
  'FD.APPLICATION.RESET.POST.INIT': { params: { ref: unknown }; form: NoMembers };
  'FD.APPLICATION.STATUS.FETCH.INIT': { params: { ref: unknown }; form: NoMembers };
  'FD.AGGREGATES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'FD.LISTING.FETCH.INIT': { params: { status: unknown; page: unknown; page_size: unknown }; form: NoMembers };
  'FD.DEPOSIT_DETAILS.FETCH.INIT': { params: { id: unknown }; form: NoMembers };
  'FD.PORTFOLIO_URL.FETCH.INIT': { params: { id: unknown }; form: NoMembers };
  'FD.STATUS.FETCH.INIT': { params: { id: unknown }; form: NoMembers };

  'APP.STRINGS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'APP.STRINGS.VERSION.FETCH.INIT': { params: NoParams; form: NoMembers };
  'APP_UPDATE_STATUS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'HELP.SOLUTION_CATEGORIES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'HELP.TICKETS.CREATE.POST.INIT': { params: NoParams; form: { personId?: unknown } };
  'HELP.TICKETS.FETCH.INIT': { params: { personId?: unknown }; form: NoMembers };
  'HELP.TICKETS.VIEW.FETCH.INIT': { params: { ticketId?: unknown }; form: NoMembers };
  'HOLIPARTY.CONFIG.FETCH.INIT': { params: { personId?: unknown; jwt?: unknown }; form: NoMembers };
  'LUMORAS.CONFIG.FETCH.INIT': { params: { personId: unknown; jwt?: unknown }; form: NoMembers };
  'OFFERS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'QR_TEMPLATES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'S3.ASSET.FETCH.INIT': { params: { url: unknown; key?: unknown }; form: NoMembers };
  'STRAPI.ANIMATION.FETCH.INIT': {
    /** `key` files the animation in the slice; only `jsonUrl` fills the path. */
    params: { jsonUrl: unknown; key?: unknown };
    form: NoMembers;
  };
  'STRAPI.ANIMATIONS_LIST.FETCH.INIT': { params: NoParams; form: NoMembers };
  'STRAPI.APP_CONFIG.FETCH.INIT': { params: NoParams; form: NoMembers };
  'STRAPI.BULK.FETCH.INIT': { params: NoParams; form: NoMembers };
  'STRAPI.COACH_MARKS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'STRAPI.GRAPHQL.FETCH.INIT': {
    params: { person_id?: unknown };
    form: { query: unknown };
    /** The screens ask by the query's name and its values; the worker builds the query. */
    asked: { params: { person_id?: unknown }; form: { queryEnum: unknown; args?: unknown } };
  };
  'SYSTEM.DETAILS.FETCH.INIT': { params: NoParams; form: NoMembers };
}
