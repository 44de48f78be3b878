/*
 * Lists a person's failed payments and removes them, one by one through a swipe or together
 * through a floating button. Both ways dispatch an action and leave the list itself to the store,
 * whose records come back in through the selector. When a single removal fails, the store's last
 * action and the ids it named tell which row slides back. The exported route component wraps the
 * screen so that it receives openSheet for the transaction's details.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '../passbookImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { tableSheetName, type LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { selectFailedPayments } from '@/state/statement/statementSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import FailedPaymentRow from './FailedPaymentRow';
import { comesBack } from './FailedTransactionViewRaw';
import { lastDeleteIdsOf } from '../paging/passbookRows';
import { failedPaymentRows, type SpendRow } from './firstGenPassbookRules';
import { FAILED_SCREEN_DATE_FORMAT, FIRST_GEN_PASSBOOK_TEXTS as T, failedPaymentsTitle } from './firstGenPassbookTexts';

/**
 * The removal actions: DELETE.POST for a single payment, with its INIT and FAILED steps, and
 * DELETE.ALL for the whole list.
 */
const FAILED = A.CARD.TRANSACTIONS.FAILED;
const CLEAR_STEP_MS = 200;
const BUTTON_OUT_MS = 400;

/**
 * The sheet controls come from the wrapper at the end, the rest from the navigator.
 */
interface Props extends LegacySheetControls {
  navigation: { goBack: () => void; canGoBack: () => boolean; isFocused: () => boolean };
  route: ScreenRoute<'failed-transaction-screen'>;
}

/** Every failed payment of a person, each swiped away on its own or all cleared at once. */
export function FailedTransactionScreenRaw({ navigation, route, openSheet }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const personId = route.params?.personId;
  // Compared entry by entry, so a new container with the same records neither redraws the screen
  // nor makes the memo below compute the rows again.
  const records = useAppSelector((s) => selectFailedPayments(s, personId), shallowEqual);
  const payments = useMemo(() => failedPaymentRows(records), [records]);
  // Says only that the slice's last action was a failed removal, not whose. It has to be read
  // together with the ids on the next line, as comesBack does, or every row would slide back.
  const isDeleteItemFailed = useAppSelector((s) => s.transactionStatement.lastAction === FAILED.DELETE.POST.FAILED);
  const lastDeleteIds = lastDeleteIdsOf(useAppSelector((s) => s.transactionStatement.failedTransactionsActionPayload));
  const [allCleared, setAllCleared] = useState(false);
  // Made in the state's initializer so that one value lives through all renders; a new one on each
  // render would lose the running animation.
  const [button] = useState(() => new Animated.Value(1));

  // Sends one bare id, not a list, under transactionIds.
  const deleteOne = useCallback(
    (id: unknown) => dispatch(createAction(FAILED.DELETE.POST.INIT, { personId }, { transactionIds: id })),
    [dispatch, personId],
  );

  const clearAll = () => {
    // A second tap while the rows are leaving would schedule another DELETE.ALL. Nothing here
    // resets the flag, so it holds until the screen unmounts.
    if (allCleared) return;
    const count = payments.length;
    // One step for each row and one to spare: three payments give 4 × 200 = 800 ms. The rows get
    // multipliers 3, 2, 1 from top to bottom, so the delay has to grow with the same count.
    const delay = (count + 1) * CLEAR_STEP_MS;
    // The button leaves in a fixed 400 ms, however many rows there are.
    Animated.timing(button, {
      toValue: 0,
      duration: BUTTON_OUT_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    setAllCleared(true);
    // Sent when the rows have left, also when the screen was left meanwhile.
    setTimeout(() => dispatch(createAction(FAILED.DELETE.ALL, { personId })), delay);
  };

  const openInfo = (payment: SpendRow) => {
    // A tap that lands while another screen is in front must not open a sheet over it.
    if (!navigation.isFocused()) return;
    openSheet(tableSheetName(AppStrings.TRANSACTION_INFO, 'TRANSACTION_INFO'), SHEET_OPEN_MODE.ADD, payment);
  };

  const goBack = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: c.PRIMARY_50 }]} testID="failed-transaction-screen">
      <ToolbarRaw
        title={failedPaymentsTitle(payments.length)}
        onBackPress={goBack}
        containerHeight={96 * r}
        backCtaTintColor="#000000"
        overrideStyles={{ headerText: styles.title }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {payments.length === 0 ? (
          <View style={[styles.emptyCard, { backgroundColor: c.WHITE_BG }]} testID="failed-empty">
            <Image source={IMAGES.NO_TXNS} style={styles.emptyImage} />
            <Text style={[styles.emptyText, { color: c.BLACK }]}>{T.NO_FAILED}</Text>
          </View>
        ) : (
          payments.map((payment, position) => (
            <View key={String(payment.txn_id)} style={styles.side}>
              <FailedPaymentRow
                payment={payment}
                dateFormat={FAILED_SCREEN_DATE_FORMAT}
                multiplier={payments.length - position}
                allCleared={allCleared}
                runReverse={comesBack(payment, isDeleteItemFailed, lastDeleteIds)}
                onSwipeLeft={() => deleteOne(payment.txn_id)}
                onPress={() => openInfo(payment)}
              />
            </View>
          ))
        )}
      </ScrollView>
      <FloatingBtn
        animatedValue={button}
        text={T.CLEAR_ALL}
        icon={IMAGES.MOBILE_NUMBER_CROSS}
        onPress={clearAll}
        containerStyle={styles.floating}
        morphStyle={{ backgroundColor: fillUnderWhite(c, 'PRIMARY') }}
        iconStyle={styles.buttonIcon}
        testID="failed-clear-all"
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the screen and lose its cleared state.
 */
const FailedTransactionWithSheets = withBottomSheetComponent(FailedTransactionScreenRaw);

/** The route "failed-transaction-screen": the list with the transaction sheet over it. */
export function FailedTransactionScreen(props: Omit<Props, keyof LegacySheetControls>) {
  return <FailedTransactionWithSheets {...props} />;
}
export default FailedTransactionScreen;

/**
 * In body, flexGrow lets the empty card sit in the middle while a long list still scrolls. Its
 * paddingBottom overrides the vertical padding, so the last row can scroll clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 * r },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 * r, paddingBottom: 120 * r },
  side: { marginHorizontal: 24 * r },
  emptyCard: { marginHorizontal: 24 * r, borderRadius: 16 * r, alignItems: 'center', padding: 24 * r },
  emptyImage: { width: 160 * r, height: 124 * r, resizeMode: 'contain' },
  emptyText: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center', marginTop: 16 * r },
  floating: { position: 'absolute', bottom: 32 * r, alignSelf: 'center' },
  buttonIcon: { width: 12 * r, height: 12 * r, marginRight: 8 * r, tintColor: '#FFFFFF' },
});
