/*
 * Lists the card's categories with their limits and carries an edit from the limit sheet to the
 * server. A confirmed limit passes a debounce, then the ATM consent test, then the user
 * verification, and only then is the full list sent. What was sent is kept in a ref until the
 * store's last action reports the outcome, which decides whether a success message appears.
 * Restricted users get the same rows without any way to edit.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import MenuRow from '@/ui/scrollText/MenuRow';
import { getIconForPolicyItem, getTitleForPolicyItem, limitSetText } from '@/foundation/cards/policyItems';
import { appActions as A } from '@/api/actions/appActions';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useCardControlCheck } from './cardControlCheck';
import { CardSheetFrame } from './CardSheetFrame';
import { openCardPolicyCheck, openEditLimitSheet, type CardSheetParams } from './cardSheets';
import { ControlRows } from './ControlRows';
import {
  controlEntries,
  hasAtmConsent,
  isRestrictedUser,
  maxLimitsOf,
  withLimit,
  type ControlEntry,
} from './controlLists';
import { isNumericValue } from '@/state/cards/personHooks';

import { LimitSubtitle } from './LimitSubtitle';
import { selectCardControls } from '@/state/cards/cardControlSelectors';
import { useDebouncedCallback } from './useDebouncedCallback';
import { ProductHooks } from './productHooks';

const CHANGE_WAIT_MS = 500;
const EDIT_CTA = { title: 'Edit', type: 'GREEN' };

/**
 * "CARD_POLICY_LIMIT_SHEET": each category's daily limit; an adult changes one
 * within the server's maximum, and the card's whole list is sent after the
 * phone has verified the user. A child sees the limits only.
 */
export function CardPolicyLimitSheet({ sheetParams }: StackedSheetProps<CardSheetParams>) {
  const cardId = sheetParams?.cardId;
  const personId = sheetParams?.personId;
  const store = useStore<RootState>();
  const { data: controls, isLoading, fetch, update } = ProductHooks.useCardPolicy(personId, cardId);
  const { cardData } = ProductHooks.usePaymentCard(cardId);
  const restricted = useAppSelector((s) => isRestrictedUser(s.onboarding.data));
  const check = useCardControlCheck();
  // An effect takes its callback's return value as cleanup, so fetch has to return nothing or a
  // function.
  useEffect(() => fetch(), [fetch]);

  // A changed limit is told once the card has taken it; a refusal tells its own reason.
  const limitSent = useRef<{ title: string; limit: number; capped: boolean } | null>(null);
  const lastAction = useAppSelector((s) => s.transactionControl.lastAction);
  useEffect(() => {
    // The ref is checked too, because a category post can succeed without a limit having been sent
    // from here; such a success stays silent. Clearing it afterwards keeps one change from being
    // announced twice.
    if (lastAction === A.CARD.CATEGORY_CONTROL.POST.SUCCESS && limitSent.current) {
      SnackBar.showSuccess({ message: limitSetText(limitSent.current) });
      limitSent.current = null;
    } else if (lastAction === A.CARD.CATEGORY_CONTROL.POST.FAILED) limitSent.current = null;
  }, [lastAction]);

  const changeLimit = useDebouncedCallback((entry: ControlEntry, entered: string) => {
    // Read when the debounce fires, not when the row was drawn, so consent and list are those held
    // at that moment.
    const state = store.getState();
    // An ATM that is off and lacks consent goes to the policy check, and no limit is sent from
    // here.
    if (entry.txnCode === 'ATM' && !entry.isActive && !hasAtmConsent(state.personAttributes.data)) {
      AnalyticsService.trackEvent(MOENGAGE_EVENTS.ATM_BUTTON_CLICKED);
      openCardPolicyCheck({
        navigate: sheetParams?.navigation?.navigate,
        cardId,
        personId,
        filters: { productCode: cardData?.product?.code },
      });
      return;
    }
    const list = withLimit(selectCardControls(state, cardId), entry.txnCode, entered);
    // The row is read back from the new list because its limit may differ from what was entered.
    const sent = list.find((row) => row.txnCode === entry.txnCode);
    void check(() => {
      const limit = Number(sent?.txnLimit);
      // Set just before the update so the outcome finds it, and only once verified, so an
      // abandoned check leaves nothing to announce. If 8000 was entered and the list holds 5000,
      // limit is 5000 and capped is true; 3000 kept as 3000 gives false.
      limitSent.current = { title: getTitleForPolicyItem(entry), limit, capped: limit !== Number(entered) };
      update(list);
    });
  }, CHANGE_WAIT_MS);

  // Rebuilt only when the controls, the restriction or the change handler differ.
  const rows = useMemo(() => {
    const maxima = maxLimitsOf(controls);
    return controlEntries(controls).map((entry) => {
      // One handler serves both the row press and its Edit button; left undefined, it makes the
      // row read-only.
      const edit = restricted
        ? undefined
        : () =>
            openEditLimitSheet({
              currentLimit: entry.txnLimit,
              maxLimit: maxima[String(entry.txnCode)],
              // The entry is the one this row was built from, while the list to send is read
              // afresh in changeLimit.
              onConfirm: (limit) => changeLimit(entry, limit),
            });
      return (
        <MenuRow
          key={String(entry.txnCode)}
          testID={`card-limit-${String(entry.txnCode)}`}
          title={getTitleForPolicyItem(entry)}
          subTitle={isNumericValue(entry.txnLimit) ? <LimitSubtitle limit={entry.txnLimit} /> : undefined}
          icon={getIconForPolicyItem(entry)}
          rightContentType={restricted ? 'none' : 'cta'}
          rightContent={restricted ? {} : { ...EDIT_CTA, onPress: edit }}
          onPress={edit}
        />
      );
    });
  }, [controls, restricted, changeLimit]);

  return (
    <CardSheetFrame
      testID="card-policy-limit-sheet"
      title="Daily Limit"
      subTitle={restricted ? 'Parent can edit your daily spend limit.' : 'Manage your daily spend limit'}
      subTitleColor={restricted ? colorsV2.alerts.orange : undefined}
    >
      <ControlRows isLoading={isLoading}>{rows}</ControlRows>
    </CardSheetFrame>
  );
}

export default CardPolicyLimitSheet;
