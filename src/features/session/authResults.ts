import { put } from 'redux-saga/effects';

import { createActionWithConfig, type AppAction } from '@/api/actions/defineAction';

/** The group's success, carrying the asking action's config. */
export const succeed = (asking: AppAction, type: string, params: unknown, form: unknown, data: unknown) =>
  put(createActionWithConfig(asking.config)(type, params, form, data));

/** The group's failure with an error; a failure without one shows nothing. */
export function fail(asking: AppAction, type: string, params: unknown, form: unknown, data: unknown, error?: unknown) {
  const create = createActionWithConfig(asking.config);
  return put(error === undefined ? create(type, params, form, data) : create(type, params, form, data, error));
}
