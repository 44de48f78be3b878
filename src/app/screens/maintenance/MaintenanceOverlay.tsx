/*
 * Lays a full-screen layer with a navigator of its own over the app. It opens on the maintenance
 * screen, whose help button navigates to the "help" route registered beside it. The layer fades in
 * when mounted and out when unmounted, and its navigation state lives and dies with it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { HelpNavContainerRaw } from '@/features/profile/manifest';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { SystemMaintainanceScreen } from './SystemMaintainanceScreen';

/**
 * Made once at module level: a navigator created during render would be a new component each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator();
const STACK_OPTIONS = { headerShown: false } as const;

/**
 * The maintenance layer: its own navigation, so it starts on the maintenance
 * screen each time it is laid over the app and drops any help visited in it.
 */
export function MaintenanceOverlay() {
  // NavigationIndependentTree has to enclose the container, because React Navigation refuses a
  // container nested inside another one.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.overlay} testID="maintenance-overlay">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={STACK_OPTIONS} initialRouteName="system-maintainance">
            <Stack.Screen
              name="system-maintainance"
              component={SystemMaintainanceScreen}
              options={DEFAULT_SCREEN_OPTIONS}
            />
            <Stack.Screen name="help" component={HelpNavContainerRaw} options={DEFAULT_SCREEN_OPTIONS} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Animated.View>
  );
}

/**
 * Fills the parent and is drawn above siblings with a lower zIndex.
 */
const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 } });
