import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DevKitGalleryScreen, DEV_KIT_GALLERY_ROUTE } from '../dev/DevKitGalleryScreen';
import { MainLandmark } from '../navigation/MainLandmark';
import { registeredRootRoutes } from './rootRouteTable';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

type RootStack = ReturnType<typeof createNativeStackNavigator>;

type Props = { navigation: RootStack };

const STACK_OPTIONS = { headerShown: false } as const;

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
          options={route.options as never}
          initialParams={route.initialParams as never}
        />
      ))}
      {BUILD_CONFIG.sandboxUrl ? <Nav.Screen name={DEV_KIT_GALLERY_ROUTE} component={DevKitGalleryScreen} /> : null}
    </Nav.Navigator>
  );
}
