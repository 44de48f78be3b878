import { bodyDataSuccess, bodySuccess, ERROR_TRANSFORMER, passThrough } from './errorTransformer';
import { getClient, named } from './getClient';
import { ENV, GATEWAY_ROOT, SERVICE_ADDRESSES } from '@/api/endpoints/env';

// Every client of the backend layer, each named as the rows it sends name their
// sender (`src/api/endpoints/rowSenders.ts`); each has its base address, token
// kind and answer shaping.

const body = [bodySuccess, ERROR_TRANSFORMER];
const bodyData = [bodyDataSuccess, ERROR_TRANSFORMER];
const plainRequest = [passThrough];

/** `PROD` + "/" with its final "backend" path element taken out (never a "backend" inside the host name). */
const gatewayRootFromProd = `${ENV.PROD}/`.replace(/backend\/$/, '');

export const STORAGE_URL = ENV.STORAGE_URL;

export const secondaryUserClient = named(
  'parentProxy',
  getClient(`${ENV.PROD}/proxy`, plainRequest, body, 'parentToken'),
);
export const secondaryApiUserClient = named('parentApi', getClient(`${ENV.PROD}/`, plainRequest, body, 'parentToken'));
export const getApiClient = named('api', getClient(`${ENV.PROD}/`, plainRequest, body, 'refreshToken'));
export const getQwikcilverClient = named('qwikcilver', getClient(`${GATEWAY_ROOT}qwikcilver`, plainRequest, body));
export const getStrapiClient = named('strapi', getClient(`${GATEWAY_ROOT}strapi/api`, plainRequest, bodyData));
export const getS3Client = named('s3', getClient(ENV.STORAGE_URL, plainRequest, body));
// The help-desk proxy is called with the person's own session: a token built into
// the app would be everyone's, readable in the public bundle.
export const getFreshdeskClient = named('freshdesk', getClient(`${GATEWAY_ROOT}freshdesk`, plainRequest, body));
export const proxyClient = named('proxy', getClient(`${ENV.PROD}/proxy`, plainRequest, body));
export const getBaseClient = named('base', getClient(gatewayRootFromProd, plainRequest, body));
export const getLumoraClient = named('lumora', getClient(GATEWAY_ROOT, plainRequest, body, 'authToken'));
export const getStrapiApiClient = named('strapiApi', getClient(`${GATEWAY_ROOT}strapi`, plainRequest, bodyData));
export const getStrapiS3Client = named('strapiS3', getClient(SERVICE_ADDRESSES.contentUploads, plainRequest, body));
export const getHolipartyClient = named(
  'holiparty',
  getClient(`${SERVICE_ADDRESSES.festivalGame}/api/open`, plainRequest, body, 'authToken'),
);
export const authClient = named('auth', getClient(`${ENV.DEV_AUTH}/`, plainRequest, body, 'authToken'));

export default proxyClient;
