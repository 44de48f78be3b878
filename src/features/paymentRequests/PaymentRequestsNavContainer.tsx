import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

import { PAYMENT_REQUEST_STACK_ROUTES } from './paymentRequestStackRoutes';
import { PAYMENT_REQUEST_ROUTES } from './paymentRequestTypes';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

/**
 * The root route "payment-requests": the send and request form, its pending
 * requests, the success screen and a request's detail. Sheets opened by these
 * screens are drawn over the whole stack.
 */
class PaymentRequestsNavContainerRaw extends Component<LegacySheetControls> {
  render() {
    const shared = { openSheet: this.props.openSheet, closeSheet: this.props.closeSheet };
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={PAYMENT_REQUEST_ROUTES.FORM}>
        {PAYMENT_REQUEST_STACK_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.screen} initialParams={shared} />
        ))}
      </Stack.Navigator>
    );
  }
}

export const PaymentRequestsNavContainer = withBottomSheetComponent(PaymentRequestsNavContainerRaw);
export default PaymentRequestsNavContainer;
