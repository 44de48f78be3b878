import { useCallback } from 'react';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { tableSheetName, type OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useLatest } from '@/ui/hooks/useLatest';

import type { PendingCreditRow, SpendRow } from './firstGenPassbookRules';
import type { TransactionsStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

/** The routes of the first-generation transactions stack. */
export const FIRST_GEN_ROUTES = {
  TRANSACTIONS: 'transactions',
  RBI_INFO: 'rbi-info-screen',
  FAILED: 'failed-transaction-screen',
} as const;

export interface FirstGenPassbookNavigation {
  navigate: StackNavigate<TransactionsStackParamList>;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  /** The pager follows the screen's focus and blur. */
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', handler: () => void) => () => void;
}

/**
 * What a press does on either first-generation passbook: back leaves while the screen is focused, a row
 * opens its sheet, the failed payments open their screen for the person shown. The sheet operation and
 * the person are read at the press.
 */
export function useFirstGenPassbookPresses(
  navigation: FirstGenPassbookNavigation,
  openSheet: OpenSheetFn | undefined,
  personId: unknown,
) {
  const latest = useLatest({ openSheet, personId });

  const handleBackNavigation = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  const onTransactionPress = useCallback(
    (record: SpendRow) => {
      if (!navigation.isFocused()) return;
      new MoEngageCustomEvent().track(MOENGAGE_EVENTS.TRANSACTION_DETAILS_VIEWED);
      latest.current.openSheet?.(
        tableSheetName(AppStrings.TRANSACTION_INFO, 'TRANSACTION_INFO'),
        SHEET_OPEN_MODE.ADD,
        record,
      );
    },
    [navigation, latest],
  );
  const onPendingCreditPress = useCallback(
    (record: PendingCreditRow) => {
      if (!navigation.isFocused()) return;
      latest.current.openSheet?.(
        tableSheetName(AppStrings.PENDING_CREDIT_INFO, 'PENDING_CREDIT_INFO'),
        SHEET_OPEN_MODE.ADD,
        record,
      );
    },
    [navigation, latest],
  );
  const openFailedTransactions = useCallback(
    () => navigation.navigate(FIRST_GEN_ROUTES.FAILED, { personId: latest.current.personId }),
    [navigation, latest],
  );
  return { handleBackNavigation, onTransactionPress, onPendingCreditPress, openFailedTransactions };
}
