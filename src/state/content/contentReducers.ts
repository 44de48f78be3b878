import type { ActionPayload, StoreAction } from '../storeAction';
import type { RequestPayload } from '@/api/endpoints/endpointRequests';
import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { CONTENT_ANIMATION_KEYS } from '@/foundation/constants/appConstantsContent';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ListReducer } from '../reducers/ListReducer';
import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { ContentFieldsStateRecord } from '../records/ContentFieldsStateRecord';

const S = A.STRAPI;
/** A content entry, flattened: its fields as the content server names them. */
export type ContentEntry = Record<string, unknown>;

/** Flattened content entries by their key; null before the first answer, where a slice starts so. */
export class ContentCatalogueStateRecord extends BaseRecord({
  data: null as OrderedMap<string, ContentEntry> | null,
}) {}

/** The QR card's themes by their numeric id; null before the first answer. */
export class QrTemplatesStateRecord extends BaseRecord({ data: null as OrderedMap<number, ContentEntry> | null }) {}

type Catalogue = ContentCatalogueStateRecord;

/** The colour themes of the shareable QR card, by id. */
export function QrTemplatesReducer() {
  const initialRecord = new QrTemplatesStateRecord({ status: 'IDLE' });
  return ObjectReducer<QrTemplatesStateRecord>(
    [
      ListReducer(A.QR_TEMPLATES.FETCH, initialRecord, 'id', null, flattenContentEntry),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Sets the fetched animation of one key; without a catalogue there is nothing to fill. */
function storeAnimation(state: Catalogue, action: StoreAction): Catalogue {
  const { params, data } = payloadOf<{ params: { key: string }; data: unknown }>(action);
  const catalogue = state.data;
  if (catalogue === null) return state;
  const key = params?.key;
  const entry = catalogue.get(key);
  return state.set('data', catalogue.set(key, { ...(entry ?? {}), data })).set('params', params);
}

/**
 * The content server's animation catalogue by key, with each fetched file.
 * Animations are content, not user data: they stay across logout.
 */
export function StrapiAnimationReducer() {
  const initialRecord = new ContentCatalogueStateRecord({ status: 'IDLE' });
  return ObjectReducer<Catalogue>(
    [
      ListReducer(S.ANIMATIONS_LIST.FETCH, initialRecord, 'key', null, flattenContentEntry, ['attributes', 'key']),
      StatusReducer(S.ANIMATION.FETCH),
      on(S.ANIMATION.FETCH.SUCCESS, storeAnimation),
      // A failure names its own request, so the view that asked for it, and no
      // other, falls back to its thumbnail while other requests are under way.
      on(S.ANIMATION.FETCH.FAILED, (state, action) =>
        state.set('params', payloadOf<RequestPayload<'STRAPI.ANIMATION.FETCH.INIT'>>(action)?.params ?? {}),
      ),
      StatusReducer(A.S3.ASSET.FETCH),
      on(A.S3.ASSET.FETCH.SUCCESS, storeAnimation),
      on(S.HOME_ANIMATION.FETCH.FAILED, (state, action) => {
        const { params, data } = payloadOf<{ params: Record<string, unknown>; data: unknown }>(action);
        const catalogue = state.data;
        if (catalogue === null || !isPlainObject(data) || !('key' in data)) return state;
        return state.set('data', catalogue.set(CONTENT_ANIMATION_KEYS.HOME_BG_ANIMATION, data)).set('params', params);
      }),
      on(S.ANIMATION.RESET, (state, action) => {
        const key = payloadOf<ActionPayload<{ key?: string | null }>>(action)?.params?.key;
        const catalogue = state.data;
        if (catalogue === null || key === undefined || key === null) return state;
        // A key the catalogue does not list yet gets an entry without its file, like an asset fetched for it.
        return state.set('data', catalogue.set(key, { ...(catalogue.get(key) ?? {}), data: null }));
      }),
      LastActionReducer([S.ANIMATIONS_LIST.FETCH, S.ANIMATION.FETCH, S.ANIMATION.RESET, A.LOGOUT]),
    ],
    initialRecord,
  );
}

/** Images of the content server by key; kept across logout. */
export function StrapiMediaAssetsReducer() {
  const initialRecord = new ContentCatalogueStateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<Catalogue>(
    [
      ListReducer(S.MEDIA_ASSET.FETCH, initialRecord, 'key', null, flattenContentEntry, ['attributes', 'key']),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The festival game widget's configuration. */
export function HoliPartyConfigReducer() {
  const initialRecord = new ContentFieldsStateRecord({ status: 'IDLE' });
  return ObjectReducer<ContentFieldsStateRecord>(
    [
      FetchReducer(A.HOLIPARTY.CONFIG.FETCH),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer([A.HOLIPARTY.CONFIG.FETCH, A.LOGOUT]),
    ],
    initialRecord,
  );
}
