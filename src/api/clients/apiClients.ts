import { bodyDataSuccess, bodySuccess, ERROR_TRANSFORMER, passThrough } from './errorTransformer';
import { getClient } from './getClient';
import { ENV, GATEWAY_ROOT, SERVICE_ADDRESSES } from '@/api/endpoints/env';

// Every client of the backend layer. Which one sends an entry is the caller's
// choice; each has its base address, token kind and answer shaping.

const body = [bodySuccess, ERROR_TRANSFORMER];
const bodyData = [bodyDataSuccess, ERROR_TRANSFORMER];
const plainRequest = [passThrough];

/** `PROD` + "/" with its final "backend" path element taken out (never a "backend" inside the host name). */
const gatewayRootFromProd = `${ENV.PROD}/`.replace(/backend\/$/, '');

export const STORAGE_URL = ENV.STORAGE_URL;

export const secondaryUserClient = getClient(`${ENV.PROD}/proxy`, plainRequest, body, 'parentToken');
export const secondaryApiUserClient = getClient(`${ENV.PROD}/`, plainRequest, body, 'parentToken');
export const getApiClient = getClient(`${ENV.PROD}/`, plainRequest, body, 'refreshToken');
export const getQwikcilverClient = getClient(`${GATEWAY_ROOT}qwikcilver`, plainRequest, body);
export const getStrapiClient = getClient(`${GATEWAY_ROOT}strapi/api`, plainRequest, bodyData);
export const getS3Client = getClient(ENV.STORAGE_URL, plainRequest, body);
// The help-desk proxy is called with the person's own session: a token built into
// the app would be everyone's, readable in the public bundle.
export const getFreshdeskClient = getClient(`${GATEWAY_ROOT}freshdesk`, plainRequest, body);
export const proxyClient = getClient(`${ENV.PROD}/proxy`, plainRequest, body);
export const getBaseClient = getClient(gatewayRootFromProd, plainRequest, body);
export const getLumoraClient = getClient(GATEWAY_ROOT, plainRequest, body, 'authToken');
export const getStrapiApiClient = getClient(`${GATEWAY_ROOT}strapi`, plainRequest, bodyData);
export const getStrapiS3Client = getClient(SERVICE_ADDRESSES.contentUploads, plainRequest, body);
export const getHolipartyClient = getClient(
  `${SERVICE_ADDRESSES.festivalGame}/api/open`,
  plainRequest,
  body,
  'authToken',
);
export const authClient = getClient(`${ENV.DEV_AUTH}/`, plainRequest, body, 'authToken');

export default proxyClient;
