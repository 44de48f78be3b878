import { call, put } from 'redux-saga/effects';

import { storeLocalBulkConfig } from './bulkConfigCache';
import { appActions as A } from '@/api/actions/appActions';
import { type AppActionType, defineAction } from '@/api/actions/defineAction';
import { STRINGS_STORE_KEYS } from '@/foundation/constants/appConstantsAttributes';
import { getFromConfig, setInConfig } from '@/foundation/native/nativeBridge';
import { isSemanticVersionGreater } from '@/foundation/native/semanticVersion';
import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';

type Step = { member: string; present: AppActionType; absent: AppActionType; params?: Record<string, unknown> };

/** The collections of the bulk document, in the order in which they are handed on. */
export const BULK_COLLECTIONS: readonly Step[] = [
  { member: 'appConfigs', present: A.STRAPI.APP_CONFIG.FETCH.SUCCESS, absent: A.STRAPI.APP_CONFIG.FETCH.FAILED },
  {
    member: 'mivelAnimations',
    present: A.STRAPI.HOME_ANIMATION.FETCH.INIT,
    absent: A.STRAPI.HOME_ANIMATION.FETCH.FAILED,
  },
  {
    member: 'brandVoucherConfigs',
    present: A.VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.SUCCESS,
    absent: A.VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.FAILED,
  },
  {
    member: 'userOffers',
    present: A.OFFERS.FETCH.SUCCESS,
    absent: A.OFFERS.FETCH.FAILED,
    params: { offerVisibilityType: 'default' },
  },
  { member: 'coachMarks', present: A.STRAPI.COACH_MARKS.FETCH.SUCCESS, absent: A.STRAPI.COACH_MARKS.FETCH.FAILED },
  { member: 'systemStatuses', present: A.SYSTEM.DETAILS.FETCH.SUCCESS, absent: A.SYSTEM.DETAILS.FETCH.FAILED },
  { member: 'appStringsCollection', present: A.APP.STRINGS.FETCH.SUCCESS, absent: A.APP.STRINGS.FETCH.FAILED },
  { member: 'qrThemes', present: A.QR_TEMPLATES.FETCH.SUCCESS, absent: A.QR_TEMPLATES.FETCH.FAILED },
  { member: 'mediaAssets', present: A.STRAPI.MEDIA_ASSET.FETCH.SUCCESS, absent: A.STRAPI.MEDIA_ASSET.FETCH.FAILED },
];

/** Whether a remote strings version replaces the stored one. */
export function isNewerStringsVersion(remote: unknown, stored: string | null | undefined): boolean {
  if (typeof remote !== 'string' || remote.length === 0) return false;
  return !stored || isSemanticVersionGreater(remote, stored);
}

/** Hands the strings table on only when its version is newer than the one last taken. */
function* handOnStrings(list: unknown): Generator<unknown, void, unknown> {
  if (!Array.isArray(list) || list.length === 0) return;
  const stored = (yield call(getFromConfig, STRINGS_STORE_KEYS.STRINGS_VERSION)) as string | null;
  const remote = flattenContentEntry(list[0])?.string_version;
  if (!isNewerStringsVersion(remote, stored)) return;
  setInConfig(STRINGS_STORE_KEYS.STRINGS_VERSION, remote).catch(() => undefined);
  yield put(defineAction(A.APP.STRINGS.FETCH.SUCCESS)({}, {}, list));
}

/**
 * Turns a bulk document (fetched, or replayed from the cache) into the actions
 * that the content slices understand, in table order, and keeps it for the next
 * start. A missing collection gets its failure action. Those carry no error:
 * the one fetch failure is reported once, by the caller's final action, not
 * once per collection.
 */
export function* onStrapiBulkFetch(
  collections: Record<string, unknown> | null | undefined,
): Generator<unknown, void, unknown> {
  const given = !!collections && typeof collections === 'object';
  if (given) storeLocalBulkConfig(collections);
  for (const step of BULK_COLLECTIONS) {
    try {
      // A collection is its entries under `data`; a member that is no object hands on nothing.
      const member = (given ? collections?.[step.member] : undefined) as { data?: unknown } | null | undefined;
      if (member === undefined || member === null) {
        yield put(defineAction(step.absent)({}, {}, null, null));
      } else if (step.member === 'appStringsCollection') {
        yield call(handOnStrings, member.data);
      } else {
        yield put(defineAction(step.present)(step.params ?? {}, {}, member.data));
      }
    } catch {
      // One collection that cannot be handed on leaves the others untouched.
    }
  }
}
