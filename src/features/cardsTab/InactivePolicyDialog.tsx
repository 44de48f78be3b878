import { useShowDisabledPaymentsDialog } from './useShowDisabledPaymentsDialog';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

type Navigator = { navigate?: RootNavigate };

/** Draws nothing: while it is shown, the daily reminder about disabled payment modes runs. */
export function InactivePolicyDialog({ navigation }: { navigation?: Navigator }) {
  useShowDisabledPaymentsDialog(navigation);
  return null;
}

export default InactivePolicyDialog;
