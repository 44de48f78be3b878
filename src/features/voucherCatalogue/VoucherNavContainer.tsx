import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';

import { VOUCHER_STACK_ROUTES } from './voucherStackRoutes';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

/** The root route "voucher": the voucher screens in one stack, opened at the screen the route names. */
export function VoucherNavContainer() {
  const routes = VOUCHER_STACK_ROUTES.filter((route) => route.screen !== null);
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen!} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

export default VoucherNavContainer;
