import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { useAppDispatch } from '@/state/storeHooks';

// The sandbox's explorable parent: her session token is a fixture there.
export const SANDBOX_PARENT_TOKEN = 'sbx-auth-parent-asha';

/** The galleries' "Sign in as Asha": her sandbox session, then her user read into the store; `report` says how it went. */
export function useSandboxSignIn(report: (note: string) => void) {
  const dispatch = useAppDispatch();
  return async () => {
    sessionValues.set('authToken', SANDBOX_PARENT_TOKEN);
    // The gateway calls need the short-lived token that a login fetches.
    const fetched = await getSecondaryToken().fetchRefreshToken();
    if (!fetched) {
      report('The sandbox refused the session');
      return;
    }
    dispatch(createAction(A.USER.FETCH.INIT));
    report('Signed in as Asha (sandbox session)');
  };
}
