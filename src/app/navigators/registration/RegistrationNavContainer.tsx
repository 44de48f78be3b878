import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { registrationFirstRoute } from '@/features/registration';
import { REGISTRATION_STACK_ROUTES } from './registrationStackRoutes';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withHelp } from '@/shell/wrappers/withHelp';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

// The two profile screens open their sheets in the stack's own registry, so a
// sheet is drawn over the whole stack and gets the stack's navigation handle.
const SHEET_PARAM_ROUTES = ['user-profile', 'parent-profile'];

type Navigation = { addListener?: (event: 'focus', cb: () => void) => () => void; isFocused?: () => boolean };

type Props = LegacySheetControls &
  HelpOperations & {
    navigation?: Navigation;
    route?: ScreenRoute<'registration'>;
  };

/** The first-generation sign-up stack behind the root route "registration". */
class RegistrationNavContainerRaw extends Component<Props> {
  private unsubscribeFocus?: () => void;

  componentDidMount() {
    // On entry and on every return from a route opened above the stack (help,
    // web view) the floating help button shows again.
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', () => this.props.helpVisibility(true));
    // The stack's code can arrive after its route was focused: that entry counts too.
    if (this.props.navigation?.isFocused?.()) this.props.helpVisibility(true);
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private initialParams(name: string) {
    if (!SHEET_PARAM_ROUTES.includes(name)) return undefined;
    return { openSheet: this.props.openSheet, closeSheet: this.props.closeSheet };
  }

  render() {
    const routes = REGISTRATION_STACK_ROUTES.filter((route) => route.screen !== null);
    if (routes.length === 0) return <View style={styles.fill} testID="registration-stack-empty" />;
    const first = registrationFirstRoute(
      routes.map((route) => route.name),
      this.props.route?.params?.isLoggingOut,
    );
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={first}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen!}
            initialParams={this.initialParams(route.name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
}

/** The registration stack with its help button and its own named-sheet host. */
export const RegistrationNavContainer = withHelp(withBottomSheetComponent(RegistrationNavContainerRaw));

const styles = StyleSheet.create({ fill: { flex: 1 } });
