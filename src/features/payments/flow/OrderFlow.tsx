import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { stackScreen } from '@/shell/stackScreens/stackScreen';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

import { OrderProcessingScreen } from '../processing/OrderProcessingScreenRaw';
import { OrderInitiatingScreen } from './OrderInitiatingScreen';
import { OrderUnconfirmedScreen } from './OrderUnconfirmedScreen';
import { ORDER_FLOW_ROUTES } from './orderFlowTexts';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };
const doNothing = () => {};
const INITIATING_SCREEN = stackScreen(OrderInitiatingScreen);
const PROCESSING_SCREEN = stackScreen(OrderProcessingScreen);
const UNCONFIRMED_SCREEN = stackScreen(OrderUnconfirmedScreen);

/**
 * The root route "order-flow": the hand-off of a new order, then its
 * processing. A resumed order opens it at "order-processing" directly, and a
 * kept payment that could not be asked for after the login at "order-unconfirmed". Sheets
 * of either screen are drawn over the whole flow.
 */
class OrderFlowRaw extends Component<LegacySheetControls> {
  render() {
    const shared = {
      toggleTabBarVisibility: doNothing,
      openSheet: this.props.openSheet,
      closeSheet: this.props.closeSheet,
    };
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={ORDER_FLOW_ROUTES.INITIATING}>
        <Stack.Screen name={ORDER_FLOW_ROUTES.INITIATING} component={INITIATING_SCREEN} initialParams={shared} />
        <Stack.Screen name={ORDER_FLOW_ROUTES.PROCESSING} component={PROCESSING_SCREEN} initialParams={shared} />
        <Stack.Screen name={ORDER_FLOW_ROUTES.UNCONFIRMED} component={UNCONFIRMED_SCREEN} />
      </Stack.Navigator>
    );
  }
}

export const OrderFlow = withBottomSheetComponent(OrderFlowRaw);

export default OrderFlow;
