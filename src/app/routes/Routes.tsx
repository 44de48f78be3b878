import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainLandmark } from '../navigation/MainLandmark';
import { registeredRootRoutes } from './rootRouteTable';
import { lazyExport } from '@/ui/lazy/lazyExport';

type RootStack = ReturnType<typeof createNativeStackNavigator>;

type Props = { navigation: RootStack };

const STACK_OPTIONS = { headerShown: false } as const;

// Sandbox builds only; read in place so any other build folds the gallery away.
const DevKitGalleryScreen = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? lazyExport(() => import('../dev/DevKitGalleryScreen'), 'DevKitGalleryScreen')
  : null;
const DevFirstGenTransactionsScreen = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? lazyExport(() => import('../dev/DevFirstGenTransactionsScreen'), 'DevFirstGenTransactionsScreen')
  : null;

/**
 * The root stack with every route whose screen is in the app, in table order,
 * so it starts on "auth-loading". No route shows a header.
 */
export function Routes({ navigation: Nav }: Props) {
  return (
    <Nav.Navigator screenOptions={STACK_OPTIONS} screenLayout={MainLandmark}>
      {registeredRootRoutes().map((route) => (
        <Nav.Screen
          key={route.name}
          name={route.name}
          component={route.screen!}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
      {DevKitGalleryScreen ? <Nav.Screen name="dev-kit-gallery" component={DevKitGalleryScreen} /> : null}
      {DevFirstGenTransactionsScreen ? (
        <Nav.Screen name="dev-first-gen-transactions" component={DevFirstGenTransactionsScreen} />
      ) : null}
    </Nav.Navigator>
  );
}
