/*
 * Picks at most one credit row for a dashboard. A lien amount that passes lienExists wins;
 * otherwise the pending credit is shown if pendingCreditExists agrees, and if not, nothing is
 * drawn. Both rows fill the same widget slot, so they differ just in title, amount, press handler
 * and colours.
 */
import { StyleSheet } from 'react-native';

import defaultPalette from '@/foundation/theme/theme';

import { lienExists, pendingCreditExists } from './dashboardStoreValues';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { WidgetSlot } from './homeWidgetSlots';

interface Props {
  pendingCreditAmount: unknown;
  stalePendingCredits: boolean;
  lienAmount: unknown;
  onPendingCredits: () => void;
  onLienBalancePress: () => void;
}

/** The pending-credit row, or in its place the lien row while money is held on the account. */
export function DashboardCreditRows(p: Props) {
  if (lienExists(p.lienAmount)) {
    return (
      <WidgetSlot
        name="PendingCreditAggregateV2Raw"
        title={T.lienAmount}
        amount={p.lienAmount}
        onPress={p.onLienBalancePress}
        overrideStyles={lienStyles}
      />
    );
  }
  if (!pendingCreditExists(p.pendingCreditAmount, p.stalePendingCredits, p.lienAmount)) return null;
  return <WidgetSlot name="PendingCreditAggregateV2Raw" amount={p.pendingCreditAmount} onPress={p.onPendingCredits} />;
}

/**
 * The function reads this const when it renders, after the module has finished loading, so it may
 * stand below its use.
 */
const lienStyles = StyleSheet.create({
  container: { backgroundColor: defaultPalette.FIXED_WHITE, borderColor: defaultPalette.WARNING, borderWidth: 1 },
  label: { color: defaultPalette.WARNING },
  sublabel: { color: defaultPalette.WARNING },
});
