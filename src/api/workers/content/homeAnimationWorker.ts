import { put, select } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction, type AppAction } from '@/api/actions/defineAction';
import { getS3Client } from '@/api/clients/apiClients';
import type { RequestResult } from '@/api/workers/requestClient';
import { CONTENT_ANIMATION_KEYS } from '@/foundation/constants/appConstantsContent';
import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { sendThrough } from '@/api/workers/sendThrough';

/**
 * The home file the animation slice already holds for this address. A start hands the list on twice, the kept one
 * and then the fresh one, and the list replaces each entry with its file; the file of an unchanged address is
 * handed back instead of fetched again.
 */
export const heldHomeDocument = (state: unknown, value: unknown): unknown => {
  const catalogue = (state as { strapiAnimation?: { data?: { get?: (key: string) => unknown } | null } } | null)
    ?.strapiAnimation?.data;
  const record = catalogue?.get?.(CONTENT_ANIMATION_KEYS.HOME_BG_ANIMATION) as
    { value?: unknown; data?: unknown } | undefined;
  return record && record.value === value && record.data ? record.data : null;
};

const homeFailed = (data: unknown = null) => defineAction(A.STRAPI.HOME_ANIMATION.FETCH.FAILED)({}, {}, data, null);

/**
 * Takes the animation list of the bulk document: hands the whole list to the
 * animation slice, then fetches the file of the home background animation
 * (none when its value is empty or "static").
 */
export function* homeAnimationWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const list = action?.payload?.data;
    if (!Array.isArray(list)) {
      yield put(defineAction(A.STRAPI.ANIMATIONS_LIST.FETCH.FAILED)({}, {}, null, action?.error ?? null));
      yield put(homeFailed());
      return;
    }
    const byKey: Record<string, { key?: unknown; value?: unknown }> = {};
    for (const entry of list) {
      const key = entry?.attributes?.key;
      if (key !== undefined && key !== null) byKey[key] = flattenContentEntry(entry);
    }
    const home = byKey[CONTENT_ANIMATION_KEYS.HOME_BG_ANIMATION] ?? {};
    const { key, value } = home;
    const held = value ? yield select(heldHomeDocument, value) : null;
    yield put(defineAction(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS)({}, {}, list));
    if (!value || value === 'static') {
      yield put(homeFailed({ key, value: null }));
      return;
    }

    if (held) {
      yield put(defineAction(A.STRAPI.ANIMATION.FETCH.SUCCESS)({ key }, {}, held));
      yield put(defineAction(A.STRAPI.HOME_ANIMATION.FETCH.SUCCESS)({}, {}, null));
      return;
    }

    const result = (yield sendThrough(getS3Client, {
      type: A.STRAPI.ANIMATION.FETCH.INIT,
      params: { jsonUrl: value, key },
    })) as RequestResult;
    // A file fetch that logout flushed ends silently.
    if (result.flushed) return;
    if (result.data && !result.error) {
      yield put(defineAction(A.STRAPI.ANIMATION.FETCH.SUCCESS)({ key }, {}, result.data));
      yield put(defineAction(A.STRAPI.HOME_ANIMATION.FETCH.SUCCESS)({}, {}, null));
      return;
    }
    yield put(defineAction(A.STRAPI.ANIMATION.FETCH.FAILED)({ jsonUrl: value, key }, {}, null, result.error));
    yield put(homeFailed());
  } catch {
    yield put(homeFailed());
  }
}
