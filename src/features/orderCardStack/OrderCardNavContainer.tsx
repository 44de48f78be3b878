/*
 * Builds a native stack from a route table and passes the sheet controls it receives from its
 * wrapper on to the routes that ask for them. Two reset actions go out from an effect after the
 * stack has mounted, so the first drawing can still read the state of an earlier order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useAppDispatch } from '@/state/storeHooks';

import { ORDER_CARD_STACK_ROUTES } from './orderCardStackRoutes';

const Stack = createNativeStackNavigator();
/**
 * `headerShown` comes after the spread so that it wins over whatever the preset sets.
 */
const DEFAULT_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };
const PLAIN_OPTIONS = { headerShown: false };

/**
 * The root route "order-card": a card plan chosen, reviewed and paid. Each
 * visit starts a fresh order; the named sheets its screens open are drawn over
 * the whole stack.
 */
function OrderCardNavContainerRaw({ openSheet, closeSheet }: LegacySheetControls) {
  const dispatch = useAppDispatch();
  // `dispatch` keeps its identity, so redraws do not repeat the resets and wipe an order in
  // progress.
  useEffect(() => {
    dispatch(createAction(A.ORDER.RESET, {}));
    dispatch(createAction(A.CARD.ORDER.RESET, {}));
  }, [dispatch]);
  // Routes without the `sheets` flag get no initial params at all.
  return (
    <Stack.Navigator initialRouteName="select-product" screenOptions={PLAIN_OPTIONS}>
      {ORDER_CARD_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={route.defaultOptions ? DEFAULT_OPTIONS : PLAIN_OPTIONS}
          initialParams={route.sheets ? { openSheet, closeSheet } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export const OrderCardNavContainer = withBottomSheetComponent(OrderCardNavContainerRaw);
export default OrderCardNavContainer;
