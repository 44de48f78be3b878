/*
 * Draws one person's monthly card limits, or in old-card mode the balance left over and a button
 * that leads to claiming it. Balance and limits are read from two store slices under the same
 * person key, while an effect in the component asks for the limits and the answer comes back
 * through the store. The balance line is built once and serves both layouts. Debit limit, balance
 * and PIN state decide which rows the limits card holds, and the dividers follow from that.
 */
import { selectPerson } from '@/state/family/familySelectors';
import { personKey } from '@/state/family/personEntries';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import IMAGES from './accountStatesImages';
import { heightRatio, widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

import SetPinWidget from '@/ui/codeInput/SetPinWidgetRaw';
import BalanceLimit from './BalanceLimit';
import { balanceAmount, balanceLabel, showsSpendRow } from './cardLimitRows';
import SubheadingView from '@/ui/text/SubheadingViewRaw';

export interface CardLimitsProps {
  personId?: unknown;
  accountId?: unknown;
  showOldDetails?: boolean;
  lazyLoadingComplete?: boolean;
  showHeading?: boolean;
  /**
   * Matters in the limits layout only; the old-card layout shows the balance line regardless.
   */
  showBalance?: boolean;
  isSetPin?: boolean;
  onPress?: () => void;
  onPressSetPin?: () => void;
  onWithdrawInfo?: () => void;
  widthOverride?: StyleProp<ViewStyle>;
}

/**
 * Zero counts as present, so a credit limit of 0 is shown as "0" and not treated as missing.
 */
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** A person's card limits this month, or the balance left on the old card and how to claim it. */
export function CardLimits({
  personId,
  accountId,
  showOldDetails = false,
  lazyLoadingComplete = true,
  showHeading = true,
  showBalance = false,
  isSetPin = false,
  onPress = () => {},
  onPressSetPin = () => {},
  onWithdrawInfo,
  widthOverride,
}: CardLimitsProps) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  // Gives null without a usable person key and undefined when the map has no entry. Both read as
  // "₹" in the balance line and both keep the spend row hidden for an ordinary limit.
  const balance = useAppSelector((s) => {
    const key = present(personId) ? personKey(s.balance.data, personId) : undefined;
    return key === undefined ? null : s.balance.data.get(key)?.balance;
  });
  const limits = useAppSelector((s) => {
    const key = present(personId) ? personKey(s.availableLimit.data, personId) : undefined;
    return key === undefined ? null : s.availableLimit.data.get(key);
  });
  const limitStatus = useAppSelector((s) => s.availableLimit?.status);
  // The status belongs to the whole slice, not to this person, so the row's loader also checks
  // that no credit limit is held yet.
  const isLoading = limitStatus === 'LOADING';
  const isCardOrdered = useAppSelector(
    (s) => present(personId) && selectPerson(s, personId, 'children')?.isPhysicalCardIssued === 'Yes',
  );
  const totalOldBalance = useAppSelector((s) => s.oldCardDetails.data.totalBalance);
  const creditLimit = limits?.credit?.credit_limit;
  const debitLimit = limits?.debit?.debit_limit;

  // Asked on mount once loading may start, and again for a new person or when loading becomes allowed.
  const before = useRef<{ personId: unknown; lazy: boolean } | null>(null);
  useEffect(() => {
    const previous = before.current;
    // Stored before the early returns, so a run that may not load yet is still remembered. Mounted
    // with loading off, person 1 leaves lazy false here; when loading is allowed, the next run
    // sees that false and goes on to ask.
    before.current = { personId, lazy: lazyLoadingComplete };
    if (!lazyLoadingComplete) return;
    // Other dependencies also rerun the effect; the same person with loading already allowed stops
    // here, which keeps it from asking twice.
    if (previous && previous.personId === personId && previous.lazy) return;
    if (present(personId) && present(accountId) && !showOldDetails) {
      dispatch(defineAction(A.ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT)({ personId }, {}));
    }
  }, [personId, lazyLoadingComplete, accountId, showOldDetails, dispatch]);

  const balanceLine = (
    <View style={styles.balanceLine}>
      <Text style={styles.balanceText}>{balanceLabel(showOldDetails, totalOldBalance)}</Text>
      <Text style={[styles.balanceText, styles.bold]}>{balanceAmount(showOldDetails ? totalOldBalance : balance)}</Text>
    </View>
  );

  // Returns only after every hook has run, so switching between the two layouts on a mounted
  // component keeps the hook order intact.
  if (showOldDetails) {
    return (
      <View style={[styles.oldBox, { backgroundColor: themeColor.WHITE_BG }, widthOverride]} testID="card-limits-old">
        {balanceLine}
        <SetPinWidget
          title="Steps to claim refund from VOZ"
          hideSubTitle
          icon={IMAGES.BALANCE_WITHDRAW}
          widthOverride={widthOverride}
          overrideStyles={{ heading: styles.stepsHeading }}
          onPress={onWithdrawInfo}
        />
      </View>
    );
  }

  // A debit limit of 2000 with a balance of 5000 adds the row; with both at 5000 it stays away.
  // When true, the debit limit is neither null nor empty, so turning it into a string below is
  // sound.
  const spend = showsSpendRow(debitLimit, balance);
  // Needs both the caller's wish and an issued physical card. The last visible row drops its
  // divider: the credit row when neither spend nor PIN follows, the spend row when no PIN follows.
  const pin = isSetPin && isCardOrdered;
  return (
    <View style={styles.normal} testID="card-limits">
      {showHeading ? (
        <SubheadingView
          title="Card Limits"
          subLabel="Resets every month"
          margins={{ marginTop: 24 * heightRatio, marginBottom: 12 * heightRatio }}
        />
      ) : null}
      <View style={styles.card} testID="card-limits-card">
        {showBalance ? balanceLine : null}
        <BalanceLimit
          balance={present(creditLimit) ? String(creditLimit) : null}
          isLoading={isLoading && !present(creditLimit)}
          onPress={onPress}
          hideDivider={!spend && !pin}
        />
        {spend ? <BalanceLimit balance={String(debitLimit)} isDebit hideDivider={!pin} /> : null}
        {pin ? <SetPinWidget widthOverride={widthOverride} onPress={onPressSetPin} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  normal: { alignItems: 'center' },
  card: {
    width: 366 * w,
    borderRadius: 24 * w,
    paddingVertical: 8 * w,
    backgroundColor: '#ffffff',
    ...SHADOW_STYLES.WIDGET_BOX_SHADOW,
  },
  oldBox: {
    width: 366 * w,
    borderRadius: 24 * w,
    overflow: 'hidden',
    paddingVertical: 8 * w,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.1,
    elevation: 1,
  },
  balanceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16 * w,
    marginVertical: 4 * w,
    paddingHorizontal: 12 * w,
    paddingVertical: 5 * w,
    borderRadius: 28 * w,
    backgroundColor: '#F3E9FE',
  },
  balanceText: { fontSize: 12 * w, color: '#6e6e73' },
  bold: { fontWeight: '700' },
  stepsHeading: { fontSize: 14 * w, fontWeight: '500' },
});
