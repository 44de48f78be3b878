/*
 * Builds the check-in stack from CHECK_IN_STACK_ROUTES and picks its opening screen from a person
 * attribute in the store. Each screen is registered whichever one opens first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { useAppSelector } from '@/state/storeHooks';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';

import { CHECK_IN_STACK_ROUTES } from './checkInStackRoutes';
import { CHECK_IN_SPLASH_PREVIEW } from './splash/CheckInSplashScreenRaw';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

/** The root route "check-in": the introduction until it has been seen, then the game. */
export function CheckInNavContainer() {
  const seen = useAppSelector((s) => selectPersonAttributeValue(s, CHECK_IN_SPLASH_PREVIEW));
  // Undefined, null and an empty string lead to the splash; any other value, even 0 or false,
  // opens the flow. The navigator reads initialRouteName only when it mounts, so a later change
  // moves nobody.
  const initial = seen !== undefined && seen !== null && seen !== '' ? 'check-in-flow' : 'check-in-splash';
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={initial}>
      {CHECK_IN_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}

export default CheckInNavContainer;
