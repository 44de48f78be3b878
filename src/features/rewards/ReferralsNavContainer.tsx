import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import RewardsScreen from './screens/RewardsScreen';

// The screens reached from the rewards screen arrive when first opened.
const UnscratchedRewardsScreen = lazyComponent(
  () => import('./unscratched/UnscratchedRewardsScreenRaw').then((m) => m.default as never),
  'UnscratchedRewardsScreen',
);
const MyFriendsScreen = lazyComponent(
  () => import('./referees/MyFriendsScreenRaw').then((m) => m.default as never),
  'MyFriendsScreen',
);

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

/** The Rewards tab: its reward cards, all cards to scratch and the friends list; sheets opened here are drawn over the whole tab. */
export class ReferralsNavContainer extends Component<LegacySheetControls> {
  render() {
    const shared = { openSheet: this.props.openSheet, closeSheet: this.props.closeSheet };
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName="referral-rewards">
        <Stack.Screen name="referral-rewards" component={RewardsScreen as never} initialParams={shared} />
        <Stack.Screen name="unscratched-rewards" component={UnscratchedRewardsScreen as never} initialParams={shared} />
        <Stack.Screen name="my-friends" component={MyFriendsScreen as never} initialParams={shared} />
      </Stack.Navigator>
    );
  }
}

export default ReferralsNavContainer;
