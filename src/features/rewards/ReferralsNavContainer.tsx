import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';

import RewardsScreen from './screens/RewardsScreen';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

/** The Rewards tab: its reward cards; sheets opened here are drawn over the whole tab. */
export class ReferralsNavContainer extends Component<LegacySheetControls> {
  render() {
    const shared = { openSheet: this.props.openSheet, closeSheet: this.props.closeSheet };
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName="referral-rewards">
        <Stack.Screen name="referral-rewards" component={RewardsScreen as never} initialParams={shared} />
      </Stack.Navigator>
    );
  }
}

export default ReferralsNavContainer;
