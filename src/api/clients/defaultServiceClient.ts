import { bodyDataSuccess, DEFAULT_SERVICE_ERROR_TRANSFORMER, passThrough } from './errorTransformer';
import { getClient, named } from './getClient';
import { ENV } from '@/api/endpoints/env';

/** The direct road's client: gateway root, answer `data` from the body's `data`, failures from the body's `error`. */
export const defaultServiceClient = named(
  'service',
  getClient(
    `${ENV.PROD}/`.replace(/backend\/$/, ''),
    [passThrough],
    [bodyDataSuccess, DEFAULT_SERVICE_ERROR_TRANSFORMER],
  ),
);
