import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';

export const MAINTENANCE_FETCH_FORM = { queryEnum: 'SEGREGATED' } as const;

/**
 * The bulk content fetch whose answer also says whether maintenance is on. Apart
 * from the maintenance screen, so the start, which sends it, does not carry the screen.
 */
export const bulkConfigFetch = () => createAction(A.STRAPI.GRAPHQL.FETCH.INIT, {}, MAINTENANCE_FETCH_FORM);
