/*
 * Puts the home page's payment requests widget on a screen of its own, under a toolbar that shows
 * the number of received requests. The count comes from the store, while the widget gets its sheet
 * opener from the route and its navigation and focus callbacks from here. Leaving the screen asks
 * for the totals again.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { PaymentRequestsWidget } from '@/features/homeWidgets';
import { selectReceivedRequestCount } from '@/state/paymentRequests/paymentRequestSelectors';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';
import type { PaymentRequestStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { byName } from '@/shell/navigation/typedNavigation';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;

interface Props extends FocusProps {
  navigation: { navigate: StackNavigate<PaymentRequestStackParamList>; goBack: () => void; canGoBack: () => boolean };
  route: ScreenRoute<'payment-requests-pending'>;
}

/**
 * Stands in when the route brings no sheet opener, so the widget can call `openSheet` without a
 * check. Being defined once, it keeps the same identity between renders.
 */
const doNothing: OpenSheetFn = () => {};

/** The requests others made of the user that still await an answer, each to pay or decline. */
export function PaymentRequestsPendingRaw({ navigation, route, addKeyedCallbacks }: Props) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const pendingRequestsCount = useAppSelector(selectReceivedRequestCount);

  // The form's "Requests" badge shows the count fetched anew once this screen is left.
  useEffect(() => () => void dispatch(defineAction(A.USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT)()), [dispatch]);

  const goBack = useCallback(() => {
    // Does nothing when this is the bottom screen of the stack, for example when it was opened
    // directly.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The widget names its target screens as plain strings, while `navigate` is typed by this
  // stack's list; `byName` bridges the two.
  const navigateToScreen = useCallback(
    (name: string, params?: unknown) => byName(navigation.navigate)(name, params as object),
    [navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: themeColor.PRIMARY_50 }]} testID="payment-requests-pending">
      <ToolbarRaw title="Payment Requests" subTitle={`${pendingRequestsCount} Payment Request`} onBackPress={goBack} />
      <View style={styles.body}>
        <PaymentRequestsWidget
          openSheet={route.params?.openSheet ?? doNothing}
          goBack={goBack}
          navigateToScreen={navigateToScreen}
          addFocusCallback={addKeyedCallbacks}
        />
      </View>
    </View>
  );
}

/**
 * The wrapper supplies the focus props, among them `addKeyedCallbacks`, which the widget uses to
 * register its focus callbacks.
 */
export const PaymentRequestsPendingScreen = focusWrapper(PaymentRequestsPendingRaw);
export default PaymentRequestsPendingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 * r, paddingTop: 16 * r },
});
