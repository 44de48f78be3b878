import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { TabController } from '@/ui/scroll/TabController';

import { GetStartedScreen } from './GetStartedScreen';
import { UserDetailsScreen } from './UserDetailsScreenRaw';

// The tab's first screen comes with the stack; the others arrive when first opened.
const UserDetailsUpdateScreen = lazyComponent(
  () => import('./UserDetailsUpdateScreenRaw').then((m) => m.UserDetailsUpdateScreen),
  'UserDetailsUpdateScreen',
);
const UserKycDetailsScreen = lazyComponent(
  () => import('./UserKycDetailsScreen').then((m) => m.UserKycDetailsScreen),
  'UserKycDetailsScreen',
);
const ChangePinScreen = lazyComponent(
  () => import('./ChangePinScreen').then((m) => m.ChangePinScreen),
  'ChangePinScreen',
);

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };
const FIRST_ROUTE = 'user-details';

// The tab bar floats over the tab: only the profile screen keeps room for it, so
// the screens opened from it (their buttons at the bottom) show without it.
const tabBarByRoute = ({ route }: { route: { name: string } }) => ({
  focus: () => (route.name === FIRST_ROUTE ? TabController.showTabs() : TabController.hideTabs()),
});

/** The Profile tab: the profile screen and the screens it opens; sheets are drawn over the whole tab. */
export class ProfileNavContainer extends Component<LegacySheetControls> {
  render() {
    const shared = { openSheet: this.props.openSheet, closeSheet: this.props.closeSheet };
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenListeners={tabBarByRoute} initialRouteName={FIRST_ROUTE}>
        <Stack.Screen name={FIRST_ROUTE} component={UserDetailsScreen as never} initialParams={shared} />
        <Stack.Screen name="user-details-update" component={UserDetailsUpdateScreen as never} initialParams={shared} />
        <Stack.Screen name="user-type" component={GetStartedScreen} />
        <Stack.Screen name="user-kyc-details" component={UserKycDetailsScreen as never} />
        <Stack.Screen name="user-invite" component={GetStartedScreen} />
        <Stack.Screen name="change-pin" component={ChangePinScreen as never} />
      </Stack.Navigator>
    );
  }
}

export default ProfileNavContainer;
