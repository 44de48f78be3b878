/*
 * Draws the notice for a payment whose outcome is unknown and turns its two choices into store
 * actions. The amount comes from the route and is put into words for the lead sentence, while the
 * order's status in the store decides whether a check is already running. Asking again leaves the
 * screen where it is. The toolbar arrow, the home button and the back button share one handler,
 * which dispatches first and navigates afterwards.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton, { SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import { useBackButton } from '@/ui/hooks/useBackButton';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { amountWords } from '../resume/keptPaymentTexts';
import { UNCONFIRMED_ACTIONS } from '../resume/resumeOrderSaga';
import { ORDER_FLOW_TEXTS } from './orderFlowTexts';

const r = widthRatio;
const T = ORDER_FLOW_TEXTS;

/**
 * Just the part of the navigator used here; `getParent` may be missing or return undefined, and
 * leaving then dispatches without navigating.
 */
type Navigation = { getParent?: () => { canGoBack: () => boolean; goBack: () => void } | undefined };

export interface OrderUnconfirmedScreenProps {
  navigation: Navigation;
  route?: ScreenRoute<'order-unconfirmed'>;
}

/**
 * A payment the tab kept whose order could not be asked for after the login (no answer came, or a server
 * error): the person is told it may still go through, and asks again or goes home. It stays kept either way.
 */
export function OrderUnconfirmedScreen({ navigation, route }: OrderUnconfirmedScreenProps) {
  const dispatch = useAppDispatch();
  // The optional chaining lets the screen draw before the store holds an order; an absent status
  // counts as not checking.
  const checking = useAppSelector((state) => state.orderV2?.status === 'LOADING');
  const checkAgain = useCallback(() => {
    // The guard keeps a second press from dispatching while the order is loading, whatever the
    // button itself does with `isLoading`.
    if (!checking) dispatch(createAction(UNCONFIRMED_ACTIONS.CHECK_AGAIN));
  }, [dispatch, checking]);
  const leave = useCallback(() => {
    dispatch(createAction(UNCONFIRMED_ACTIONS.LEAVE));
    // Going back on the parent closes the flow that contains this screen; going back on
    // `navigation` itself could merely return to an earlier step inside it.
    const parent = navigation.getParent?.();
    if (parent?.canGoBack()) parent.goBack();
    // In React Native's back-handler convention true means the press was handled, so the default
    // back action does not run on top of this one. It is returned even when the parent cannot go
    // back.
    return true;
  }, [dispatch, navigation]);
  useBackButton(leave);
  return (
    <View style={styles.screen} testID="order-unconfirmed">
      <Toolbar title={T.unconfirmedTitle} onBackPress={leave} />
      <View style={styles.body}>
        <Text style={styles.lead} accessibilityRole="header" testID="order-unconfirmed-lead">
          {T.unconfirmedLead(amountWords(route?.params?.amount))}
        </Text>
        <Text style={styles.next}>{T.unconfirmedNext}</Text>
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          label={T.checkAgain}
          isLoading={checking}
          onPress={checkAgain}
          testID="order-unconfirmed-check"
        />
        <View style={styles.gap} />
        <PrimaryButton
          label={T.goHome}
          colorSet={SECONDARY_COLOR_SET}
          onPress={leave}
          testID="order-unconfirmed-home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPalette.FIXED_WHITE },
  body: { flex: 1, paddingHorizontal: 24 * r, paddingTop: 24 * r },
  lead: { fontSize: 20 * r, lineHeight: 28 * r, fontFamily: AppStrings.INTER_BOLD, color: '#000000' },
  next: {
    marginTop: 12 * r,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    color: '#545454',
  },
  actions: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  gap: { height: 12 * r },
});

export default OrderUnconfirmedScreen;
