/*
 * Shows a child's running pocket money from the values in the route and lets the parent stop it.
 * The stop link puts a confirmation into the sheet host, whose "Yes" sends the request and hides
 * the dialog without waiting for the answer. The answer is seen by a store subscription, which
 * shows the success message and leaves the screen. The host's controls and the newest props are
 * kept in refs, so callbacks and the subscription can reach them without being rebuilt.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { pocketMoneyFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { PocketMoneyConfirmationDialog } from '@/features/homeWidgets';
import PocketMoneyItem from '@/ui/menuRows/PocketMoneyItemRaw';
import { followStore } from '@/shell/wrappers/followStore';
import type { ErrorProps } from '@/shell/wrappers/withError';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import TouchablePress from '@/ui/press/TouchablePress';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { POCKET_MONEY_SCREEN } from './pocketMoneyScreenStyles';
import { personShown } from './personAvatar';

const r = widthRatio;
/**
 * The host knows the dialog by this key, so adding, showing and hiding must all use the same one.
 */
const CONFIRMATION_KEY = 'pm-delete-confirmation';
/** The stop's action code. */
export const POCKET_MONEY_DELETE_ACTION = 'CANCEL';

/**
 * Every prop is optional, which is why navigation and the snack are called through optional
 * chaining below.
 */
type Props = Partial<ErrorProps> & {
  navigation?: { goBack?: () => void; canGoBack?: () => boolean; pop?: () => void };
  route?: ScreenRoute<'pocket-money-edit'>;
};

/**
 * A frequency without an entry in the table gives an empty label; a missing one is looked up as
 * 'undefined' and ends the same way.
 */
const frequencyLabel = (frequency: unknown) =>
  (pocketMoneyFrequencyObject as Record<string, { label: string }>)[String(frequency)]?.label ?? '';

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

/** A child's running pocket money with its next payment date, and the way to stop it. */
export function PocketMoneyEditRaw({ navigation, route, updateSnack }: Props) {
  // Opened without params, the screen still draws: the amount row shows a bare ₹ and the other two
  // rows are blank.
  const values = route?.params?.values ?? {};
  const dispatch = useAppDispatch();
  // shallowEqual compares the fields of the result, so a new object with the same name and avatar
  // does not cause another render.
  const child = useAppSelector((state) => personShown(state, values.dependant_id), shallowEqual);
  // Null until the wrapper's `onMount` hands over its controls.
  const sheet = useRef<SheetHostControls | null>(null);

  const goBack = useCallback(() => {
    // Only an explicit false holds the user here; a navigator without `canGoBack` yields undefined
    // and still goes back.
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  }, [navigation]);

  // A stop that went through closes the screen; one that failed leaves it as it was, its error
  // kept in the store's error record like any other. Every step is followed: the products slice
  // records every action of the app.
  const store = useStore<RootState>();
  // The subscription below is made once per store, so it would keep the props of its first render;
  // reading them from this ref gives it the current ones.
  const latest = useRef({ navigation, updateSnack });
  useEffect(() => {
    latest.current = { navigation, updateSnack };
  }, [navigation, updateSnack]);
  // The arrow returns what followStore returns, which React then runs as the cleanup when the
  // store changes or the screen unmounts.
  useEffect(
    () =>
      followStore(
        store,
        (state: RootState) => ({ lastAction: state.productsList.lastAction }),
        (_previous, current) => {
          const { navigation: nav, updateSnack: snack } = latest.current;
          // The slice's last action may be anything, so all but the stop's success are passed
          // over, failures included.
          if (current.lastAction !== A.POCKET_MONEY.V2.ACTION.POST.SUCCESS) return;
          snack?.('Success', 'Successful', 'Pocket money stopped!', true);
          // `pop` is preferred where the navigator has it, with `goBack` as the fallback.
          if (nav?.pop) nav.pop();
          else nav?.goBack?.();
        },
      ),
    [store],
  );

  // The analytics event marks the confirmed wish to stop, as it is sent before the request and
  // regardless of its result.
  const stop = useCallback(() => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.POCKET_MONEY_STOPPED, {});
    dispatch(
      createAction(
        A.POCKET_MONEY.V2.ACTION.POST.INIT,
        {},
        { action: POCKET_MONEY_DELETE_ACTION, attributes: { dependant_id: values.dependant_id } },
      ),
    );
    // Hides the confirmation straight away; if the request fails, the user is left on the
    // unchanged screen and can ask again.
    sheet.current?.toggle(CONFIRMATION_KEY, false);
  }, [dispatch, values.dependant_id]);

  const askToStop = useCallback(() => {
    const host = sheet.current;
    // A press before the host has mounted does nothing.
    if (!host) return;
    host.addComponent(CONFIRMATION_KEY, PocketMoneyConfirmationDialog);
    // Stopping sits on the secondary button, and keeping the pocket money on the primary one.
    host.addParams({
      title: 'Stop Pocket Money',
      description: 'Are you sure you want to stop\nthis pocket money?',
      secondaryLabel: 'Yes',
      primaryLabel: 'No',
      // "No" needs no action of its own: the dialog slides itself away.
      secondaryAction: stop,
    });
    // Shown last, after the component and its params are in the host, so the dialog does not
    // appear without its texts and action.
    host.toggle(CONFIRMATION_KEY, true);
  }, [stop]);

  // Without a next date the row stays, with an empty value, and nothing is passed to the
  // formatter.
  const nextDate = values.nextDate ? getFomattedDate(values.nextDate, 'Do MMM') : '';
  // The item at the top is disabled because it only displays the child here; the amount reaches it
  // raw, while the summary row turns it into text with the ₹ sign.
  return (
    <SheetViewWrapper onMount={(controls) => (sheet.current = controls)}>
      <View style={styles.screen} testID="pocket-money-edit">
        <Toolbar title="Pocket Money" onBackPress={goBack} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DialogAnimation source={ANIMATIONS.POCKET_MONEY_EDIT} loop={false} style={styles.animation} />
          <View style={styles.card}>
            <PocketMoneyItem
              testID="pocket-money-edit-person"
              userName={`${child.firstName}'s pocket money`}
              avatar={child.avatar}
              amount={values.amount as string | number}
              frequency={frequencyLabel(values.frequency)}
              disabled
            />
          </View>
          <View style={styles.card}>
            <SummaryRow label="Amount" value={`₹${String(values.amount ?? '')}`} />
            <SummaryRow label="Frequency" value={frequencyLabel(values.frequency)} />
            <SummaryRow label="Next payment date" value={nextDate} />
          </View>
        </ScrollView>
        <TouchablePress testID="pocket-money-stop" onPress={askToStop}>
          <Text style={styles.stop}>Stop Pocket Money</Text>
        </TouchablePress>
      </View>
    </SheetViewWrapper>
  );
}

/**
 * Screen, body and card come from the shared pocket-money styles, so a change to their look
 * belongs there.
 */
const styles = StyleSheet.create({
  screen: POCKET_MONEY_SCREEN.screen,
  body: POCKET_MONEY_SCREEN.body,
  animation: { width: '100%', height: 220 * r },
  card: POCKET_MONEY_SCREEN.card,
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 * r },
  summaryLabel: { fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  summaryValue: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  stop: {
    alignSelf: 'center',
    marginVertical: 24 * r,
    fontSize: 16 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.alerts.red,
    textDecorationLine: 'underline',
  },
});

export default PocketMoneyEditRaw;
