import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { TabController } from '@/ui/scroll/TabController';

import { GetStartedScreen } from './GetStartedScreen';
import { UserDetailsScreen } from './UserDetailsScreenRaw';

// The tab's first screen comes with the stack; the others arrive when first opened.
const UserDetailsUpdateScreen = lazyExport(() => import('./UserDetailsUpdateScreenRaw'), 'UserDetailsUpdateScreen');
const UserKycDetailsScreen = lazyExport(() => import('./UserKycDetailsScreen'), 'UserKycDetailsScreen');
const ChangePinScreen = lazyExport(() => import('./ChangePinScreen'), 'ChangePinScreen');

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };
const FIRST_ROUTE = 'user-details';
const TAB_BAR_SETTLE_MS = 700;

interface Props extends LegacySheetControls {
  navigation?: { isFocused?: () => boolean };
}

/** The Profile tab: the profile screen and the screens it opens; sheets are drawn over the whole tab. */
export class ProfileNavContainer extends Component<Props> {
  private route = FIRST_ROUTE;
  private sheetOpen = false;
  private sheetToggle: { remove: () => void } | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  // The tab bar floats over the tab: only the profile screen keeps room for it.
  // The screens opened from it and the sheets drawn over the tab show without
  // it. The dashboard brings the bar back a moment after it regains focus (a
  // stacked sheet closing does that), so the stack has the last word once
  // things have settled.
  componentDidMount() {
    this.sheetToggle = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open: unknown) => {
      if (this.props.navigation?.isFocused?.() === false) return;
      this.sheetOpen = open === true;
      this.applyTabBar();
    });
  }

  componentWillUnmount() {
    this.sheetToggle?.remove();
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private applyTabBar = () => {
    const show = () =>
      this.route === FIRST_ROUTE && !this.sheetOpen ? TabController.showTabs() : TabController.hideTabs();
    show();
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.props.navigation?.isFocused?.() !== false) show();
    }, TAB_BAR_SETTLE_MS);
  };

  tabBarByRoute = ({ route }: { route: { name: string } }) => ({
    focus: () => {
      this.route = route.name;
      this.applyTabBar();
    },
  });

  render() {
    const shared = { openSheet: this.props.openSheet, closeSheet: this.props.closeSheet };
    return (
      <Stack.Navigator
        screenOptions={SCREEN_OPTIONS}
        screenListeners={this.tabBarByRoute}
        initialRouteName={FIRST_ROUTE}
      >
        <Stack.Screen name={FIRST_ROUTE} component={UserDetailsScreen} initialParams={shared} />
        <Stack.Screen name="user-details-update" component={UserDetailsUpdateScreen} initialParams={shared} />
        <Stack.Screen name="user-type" component={GetStartedScreen} />
        <Stack.Screen name="user-kyc-details" component={UserKycDetailsScreen} />
        <Stack.Screen name="user-invite" component={GetStartedScreen} />
        <Stack.Screen name="change-pin" component={ChangePinScreen} />
      </Stack.Navigator>
    );
  }
}

export default ProfileNavContainer;
