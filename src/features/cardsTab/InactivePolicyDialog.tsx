import { useShowDisabledPaymentsDialog } from './useShowDisabledPaymentsDialog';

type Navigator = { navigate?: (name: string, params?: object) => void };

/** Draws nothing: while it is shown, the daily reminder about disabled payment modes runs. */
export function InactivePolicyDialog({ navigation }: { navigation?: Navigator }) {
  useShowDisabledPaymentsDialog(navigation);
  return null;
}

export default InactivePolicyDialog;
