import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { proxyClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';
import { PERSON_ATTRIBUTES_KEY } from '@/foundation/constants/appConstantsAttributes';
import { getStore } from '@/state/getStore';

// The person attributes that mark the fixed-deposit introductions as seen
// ("false" means seen). Their answers land in the person-attribute slice.

const ATTRIBUTES = A.USER.PERSON_ATTRIBUTES;
const SEEN = 'false';

export function markFDIntroComplete(): void {
  getStore().dispatch(createAction(ATTRIBUTES.UPDATE.INIT, {}, { key: PERSON_ATTRIBUTES_KEY.FD_INTRO, value: SEEN }));
}

export function markFDIssuerIntroComplete(issuerId: unknown): void {
  if (issuerId === null || issuerId === undefined || issuerId === '') return;
  getStore().dispatch(
    createAction(
      ATTRIBUTES.UPDATE.INIT,
      {},
      { key: `${PERSON_ATTRIBUTES_KEY.FD_ISSUER_INTRO}${String(issuerId)}`, value: SEEN },
    ),
  );
}

/**
 * Fetches the issuers' markers beside the attribute worker, not through it: that
 * worker keeps only its latest fetch and would cancel the start-up fetch of the
 * other attributes. The answer lands in the slice as a worker's would.
 */
export async function fetchFDIssuerIntroCompleteAttributes(issuerIds: unknown[] | null | undefined): Promise<void> {
  if (!Array.isArray(issuerIds) || issuerIds.length === 0) return;
  const key = issuerIds
    .filter((id) => id !== null && id !== undefined && id !== '')
    .map((id) => `${PERSON_ATTRIBUTES_KEY.FD_ISSUER_INTRO}${String(id)}`);
  try {
    const data = await apiRequest(proxyClient, { type: ATTRIBUTES.FETCH.INIT, params: { key } });
    if (data === null || data === undefined) return;
    getStore().dispatch(createAction(ATTRIBUTES.FETCH.SUCCESS, { key }, {}, data));
  } catch {
    // The markers are silent: without them every issuer's introduction shows.
  }
}
