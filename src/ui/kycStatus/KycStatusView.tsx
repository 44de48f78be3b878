import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useAppDispatch } from '@/state/storeHooks';
import { StatusDialogView, type StatusDialogLook, type StatusDialogState } from '@/ui/dialogs/StatusDialogView';

interface Props {
  state: StatusDialogState;
  /** The reason the verification job gave for its failure, shown once it is over. */
  error?: { title?: string; description?: string };
  onClose: () => void;
  /** Prefix of the test ids: `<prefix>-<state>`, `<prefix>-logout`, `<prefix>-okay`. */
  testPrefix: string;
  look: StatusDialogLook;
}

/**
 * The PAN verification's wait and its outcome: "Request in process" while it runs, the job's
 * own reason once it failed; logging out from either closes the dialog too.
 */
export function KycStatusView({ state, error, onClose, testPrefix, look }: Props) {
  const dispatch = useAppDispatch();
  const logout = () => {
    dispatch(createAction(A.LOGOUT));
    onClose();
  };
  const processing = state === 'PROCESSING';
  return (
    <StatusDialogView
      state={state}
      title={processing ? AppStrings.REQUEST_PROCESS : error?.title}
      subTitle={processing ? AppStrings.POLLING_ACH : error?.description}
      onLogout={logout}
      onOkay={onClose}
      testIDs={{ card: `${testPrefix}-${state}`, logout: `${testPrefix}-logout`, okay: `${testPrefix}-okay` }}
      look={look}
    />
  );
}
